import { navigate } from './NavigationService';

/** A route to follow, as the deep-link and notification-route parsers give it. */
export type NavigationAction = { routeName?: string; params?: object };

let _actionQueue: NavigationAction[] = [];

export type SessionMarks = { loggedIn: boolean; setup: boolean };

/** Where the queue reads whether the customer is signed in and set up, and hears of changes. */
export type SessionMarksSource = { read: () => SessionMarks; subscribe: (listener: () => void) => () => void };

const SIGNED_OUT: SessionMarks = { setup: false, loggedIn: false };

// The store installs its reader once it is built (it sits above this module).
let source: SessionMarksSource = { read: () => SIGNED_OUT, subscribe: () => () => undefined };
let stopWatching: (() => void) | null = null;

/** Tells the queue where the session's marks are read. */
export function setSessionMarksSource(next: SessionMarksSource): void {
  stopWatching?.();
  stopWatching = null;
  source = next;
  if (_actionQueue.length > 0) dropQueueOnLogout();
}

function marks(): SessionMarks {
  try {
    return source.read();
  } catch {
    return SIGNED_OUT;
  }
}

/**
 * Waiting routes belong to the session they arrived in: when that session ends
 * (signed out, or set-up withdrawn by logout) they are dropped, so a link meant
 * for one customer never opens for the next one to sign in on the device.
 */
function dropQueueOnLogout(): void {
  if (stopWatching) return;
  let last = marks();
  stopWatching = source.subscribe(() => {
    const now = marks();
    if ((last.loggedIn && !now.loggedIn) || (last.setup && !now.setup)) clearActionQueue();
    last = now;
  });
}

export function pushToActionQueue(action: NavigationAction): void {
  dropQueueOnLogout();
  _actionQueue.push(action);
}

export function clearActionQueue(): void {
  _actionQueue = [];
}

/**
 * Follows the action at once when set-up has completed, else keeps it until
 * the home screen replays the queue. Null is ignored. Once set up, the call
 * goes to `navigate`, which drops it while the container is not ready.
 */
export function handleNavigationAction(action: NavigationAction | null = {}): void {
  if (action === null) return;
  if (!marks().setup) {
    pushToActionQueue(action);
    return;
  }
  navigate(action.routeName as string, action.params ?? {});
}

/**
 * Replays every waiting action in arrival order. The queue is taken and
 * emptied first, so an action that cannot be followed yet (set-up withdrawn
 * meanwhile) goes back in the queue instead of being lost or replayed twice.
 */
export function consumeActionQueue(): void {
  const waiting = _actionQueue;
  clearActionQueue();
  for (const action of waiting) handleNavigationAction(action);
}

export const navigationQueue = {
  get _actionQueue(): readonly NavigationAction[] {
    return _actionQueue;
  },
  handleNavigationAction,
  pushToActionQueue,
  clearActionQueue,
  consumeActionQueue,
};

export default navigationQueue;
