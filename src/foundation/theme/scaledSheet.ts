import { StyleSheet } from 'react-native';
import { sizeVersion } from './screenSize';

/**
 * A style sheet whose lengths come from the screen-size units: `make` runs
 * again, on the first read after the window's size factors change, so a
 * screen drawn after the change gets lengths for the window as it is now.
 * Reads in between cost one comparison.
 */
export function scaledSheet<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  make: () => T & StyleSheet.NamedStyles<any>,
): T {
  let sheet: T = StyleSheet.create(make());
  let madeAt = sizeVersion();
  const current = (): T => {
    if (madeAt !== sizeVersion()) {
      madeAt = sizeVersion();
      sheet = StyleSheet.create(make());
    }
    return sheet;
  };
  // The target is a copy of the first sheet: its keys are the sheet's, and
  // none is fixed, so every read may answer the sheet as it is now.
  return new Proxy<T>(
    { ...sheet },
    {
      get: (_target, key) => Reflect.get(current(), key),
      has: (_target, key) => key in current(),
      ownKeys: () => Reflect.ownKeys(current()),
      getOwnPropertyDescriptor: (_target, key) => {
        const own = Object.getOwnPropertyDescriptor(current(), key);
        return own && { ...own, configurable: true };
      },
    },
  );
}
