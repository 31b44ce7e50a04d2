import React, { Suspense, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import LanguageAndSizeRedraw from '../../foundation/i18n/LanguageAndSizeRedraw';
import { featureScreenTables } from './featureScreens';
import type { ScreenComponent, ScreenEntry, ScreenLoader, ScreenTable } from './screenTable';
import { whenIdle } from '../../foundation/utils/whenIdle';
import { LIKELY_NEXT_FALLBACK_MS, LIKELY_NEXT_IDLE_TIMEOUT_MS, likelyNext } from '../startup/likelyNext';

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

/** True when a feature or the shell gives the route a real screen (not the coming-soon stand-in). */
export function hasScreen(name: string): boolean {
  return entryEntries.has(name) || featureEntries.has(name) || shellEntries.has(name);
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * While a screen with likely next screens is shown: their code is fetched
 * when the page is idle, or at once when the customer first touches the page.
 * Leaving the screen first fetches nothing.
 */
function prefetchWhileShown(names: readonly string[]): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    stop();
    for (const next of names) prefetchScreen(next).catch(() => undefined);
  };
  const cancelIdle = whenIdle(run, LIKELY_NEXT_IDLE_TIMEOUT_MS, LIKELY_NEXT_FALLBACK_MS);
  const touch = typeof document !== 'undefined' ? document : undefined;
  touch?.addEventListener('pointerdown', run, { capture: true, passive: true });
  function stop(): void {
    cancelIdle();
    touch?.removeEventListener('pointerdown', run, { capture: true });
  }
  return () => {
    done = true;
    stop();
  };
}

function frame(name: string, Inner: ScreenComponent): ScreenComponent {
  const next = likelyNext[name];
  // The frame names the route in the page, so browser tests and the start-up
  // benchmark can tell which route is drawn whatever component fills it.
  // A change of language or of the size factors draws the screen again in the new one.
  function Framed(props: object): React.JSX.Element {
    useEffect(() => (next ? prefetchWhileShown(next) : undefined), []);
    return (
      <View style={styles.frame} testID={`route-${name}`}>
        <LanguageAndSizeRedraw screen={Inner} props={props} />
      </View>
    );
  }
  Framed.displayName = `Route(${name})`;
  return Framed;
}

/** The route of the app's own coming-soon screen, which stands in for a route with no screen. */
export const COMING_SOON_ROUTE = 'ComingSoon';
const comingSoon: ScreenLoader = () => import('../../features/banking/ComingSoon');

// A loader's module once fetched, kept so that every later draw of its screen
// renders it directly: a suspended first draw would hold the screen back for
// React's fallback throttle (300 ms) even when the chunk is already in.
type Load = { promise: Promise<void>; component?: ScreenComponent; failure?: { error: unknown } };
const loads = new Map<ScreenLoader, Load>();

function load(loader: ScreenLoader): Load {
  let record = loads.get(loader);
  if (record === undefined) {
    const started: Load = {
      promise: loader().then(
        module => {
          started.component = module.default;
        },
        (error: unknown) => {
          started.failure = { error };
        },
      ),
    };
    record = started;
    loads.set(loader, record);
  }
  return record;
}

function lazyScreen(name: string, loader: ScreenLoader): ScreenComponent {
  let Framed: ScreenComponent | undefined;
  function Loading(props: object): React.JSX.Element | null {
    const record = load(loader);
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const pending = record.component === undefined && record.failure === undefined;
    useEffect(() => {
      if (!pending) return undefined;
      let live = true;
      record.promise.then(() => {
        if (live) redraw();
      });
      return () => {
        live = false;
      };
    }, [record, pending]);
    if (record.failure) throw record.failure.error;
    if (record.component === undefined) return null;
    Framed ??= frame(name, record.component);
    // A boundary for what the screen itself loads later; the screen draws in this pass.
    return (
      <Suspense fallback={null}>
        <Framed {...props} />
      </Suspense>
    );
  }
  Loading.displayName = `Lazy(${name})`;
  return Loading;
}

function build(name: string, entry: ScreenEntry | undefined): ScreenComponent {
  if (entry === undefined) return build(name, entryOf(COMING_SOON_ROUTE) ?? comingSoon);
  if (typeof entry !== 'function') return frame(name, entry.component);
  return lazyScreen(name, entry);
}

function entryOf(name: string): ScreenEntry | undefined {
  return entryEntries.get(name) ?? featureEntries.get(name) ?? shellEntries.get(name);
}

/** Starts fetching a route's screen code if it is a loader not yet asked for; resolves once it is in. */
export function prefetchScreen(name: string): Promise<void> {
  const entry = entryOf(name);
  if (typeof entry !== 'function') return Promise.resolve();
  return load(entry).promise;
}

/** True once a route's screen can draw without waiting for its code. */
export function screenReady(name: string): boolean {
  const entry = entryOf(name);
  if (typeof entry !== 'function') return true;
  return loads.get(entry)?.component !== undefined;
}

/**
 * The component a navigator registers for `name`: the feature's screen, else
 * the shell's, else the app's coming-soon screen (a customer never meets a
 * route name). The same component is given for a name every time, as
 * navigators need.
 */
export function screenFor(name: string): ScreenComponent {
  let component = built.get(name);
  if (component === undefined) {
    component = build(name, entryOf(name));
    built.set(name, component);
  }
  return component;
}

for (const { origin, table } of featureScreenTables) registerScreens(table, origin);
