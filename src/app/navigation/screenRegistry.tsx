import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { featureScreenTables } from './featureScreens';
import PlaceholderScreen from './PlaceholderScreen';
import type { ScreenComponent, ScreenEntry, ScreenTable } from './screenTable';

// Features' screens replace the shell's own stand-ins of the same name, and
// the screens bundled with the app's entry replace both.
const entryEntries = new Map<string, ScreenEntry>();
const featureEntries = new Map<string, ScreenEntry>();
const shellEntries = new Map<string, ScreenEntry>();
const built = new Map<string, ScreenComponent>();

function put(target: Map<string, ScreenEntry>, table: ScreenTable, origin: string): void {
  for (const [name, entry] of Object.entries(table)) {
    if (target.has(name) && __DEV__)
      console.warn(`Route "${name}" registered twice (${origin}); the later one is used`);
    target.set(name, entry);
    built.delete(name);
  }
}

/** Registers a feature's screens by route name. */
export function registerScreens(table: ScreenTable, origin = 'feature'): void {
  put(featureEntries, table, origin);
}

/** The shell's own screens and stand-ins, used where no feature registers the route. */
export function registerShellScreens(table: ScreenTable): void {
  put(shellEntries, table, 'shell');
}

/**
 * Screens that ship inside the app's entry: the first ones a customer can
 * see. They draw at once, with no chunk to fetch and no suspended frame, and
 * take the place of the same routes' loaders.
 */
export function registerEntryScreens(table: Readonly<Record<string, ScreenComponent>>): void {
  for (const [name, component] of Object.entries(table)) {
    entryEntries.set(name, { component });
    built.delete(name);
  }
}

/** True when a feature or the shell gives the route a real screen (not a placeholder). */
export function hasScreen(name: string): boolean {
  return entryEntries.has(name) || featureEntries.has(name) || shellEntries.has(name);
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

function frame(name: string, Inner: ScreenComponent): ScreenComponent {
  // The frame names the route in the page, so browser tests and the start-up
  // benchmark can tell which route is drawn whatever component fills it.
  function Framed(props: object): React.JSX.Element {
    return (
      <View style={styles.frame} testID={`route-${name}`}>
        <Inner {...props} />
      </View>
    );
  }
  Framed.displayName = `Route(${name})`;
  return Framed;
}

function build(name: string, entry: ScreenEntry | undefined): ScreenComponent {
  if (entry === undefined) {
    return frame(name, (props: object) => <PlaceholderScreen {...props} routeName={name} />);
  }
  if (typeof entry !== 'function') return frame(name, entry.component);
  const Lazy = React.lazy(entry);
  const Framed = frame(name, Lazy);
  function Loading(props: object): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <Framed {...props} />
      </Suspense>
    );
  }
  Loading.displayName = `Lazy(${name})`;
  return Loading;
}

/**
 * The component a navigator registers for `name`: the feature's screen, else
 * the shell's, else a placeholder that names the route. The same component is
 * given for a name every time, as navigators need.
 */
export function screenFor(name: string): ScreenComponent {
  let component = built.get(name);
  if (component === undefined) {
    component = build(name, entryEntries.get(name) ?? featureEntries.get(name) ?? shellEntries.get(name));
    built.set(name, component);
  }
  return component;
}

for (const { origin, table } of featureScreenTables) registerScreens(table, origin);
