import type { HardwareBackFacility } from './hardwareBack';
import { cleanAddress } from './pageAddress.web';

/** The parts of `window` the back button needs; a test hands in its own. */
export type HistoryHost = {
  history: {
    state: unknown;
    pushState(state: unknown, unused: string, url?: string): void;
    replaceState(state: unknown, unused: string, url?: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
};

// Marks the one history entry kept above the app.
const GUARD = { appBackGuard: true };

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as { appBackGuard?: unknown }).appBackGuard === true;

/**
 * The browser's back button as the phone's. One entry is kept above the
 * app's page; pressing back pops it, the app's back handling runs, and when
 * something took the press the entry is put back. A press nobody takes
 * leaves the page, as a phone leaves the app. No route reaches the address.
 */
export function createHistoryBack(host: HistoryHost, address: () => string | undefined = () => undefined): HardwareBackFacility {
  const handlers: Array<() => boolean> = [];
  let fallback: (() => boolean) | undefined;
  let watching = false;
  let leaving = false;

  const guard = () => {
    if (isGuard(host.history.state)) return;
    // The entry beneath may still show a deep link already taken; it shows the app's address instead.
    const url = address();
    if (url !== undefined) host.history.replaceState(host.history.state, '', url);
    host.history.pushState(GUARD, '', url);
  };

  const onPop = () => {
    if (leaving || isGuard(host.history.state)) return; // forward onto the guard again
    let taken = false;
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        taken = true;
        break;
      }
    }
    if (!taken) taken = fallback?.() ?? false;
    if (taken) {
      guard();
      return;
    }
    leaving = true;
    host.history.back();
  };

  const watch = () => {
    if (watching) return;
    watching = true;
    host.addEventListener('popstate', onPop);
    guard();
  };

  return {
    addListener: handler => {
      watch();
      handlers.push(handler);
      return () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    setFallback: handler => {
      watch();
      fallback = handler;
      return () => {
        if (fallback === handler) fallback = undefined;
      };
    },
  };
}

export const hardwareBack: HardwareBackFacility =
  typeof window !== 'undefined'
    ? createHistoryBack(window, cleanAddress)
    : { addListener: () => () => undefined, setFallback: () => () => undefined };
