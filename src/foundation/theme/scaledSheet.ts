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
  return new Proxy({} as T, {
    get: (_target, key) => (current() as Record<PropertyKey, unknown>)[key],
    has: (_target, key) => key in current(),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, key) => {
      const own = Object.getOwnPropertyDescriptor(current(), key);
      return own && { ...own, configurable: true };
    },
  });
}
