import { navigate } from './NavigationService';
import { store } from '../../store';

/** A route to follow, as the deep-link and notification-route parsers give it. */
export type NavigationAction = { routeName?: string; params?: object };

let _actionQueue: NavigationAction[] = [];

type SessionMarks = { loggedIn: boolean; setup: boolean };

function marks(): SessionMarks {
  try {
    const state = store.getState() as { homeReducer?: { setup?: unknown }; userSession?: { isLoggedIn?: unknown } };
    return { setup: state.homeReducer?.setup === true, loggedIn: state.userSession?.isLoggedIn === true };
  } catch {
    return { setup: false, loggedIn: false };
  }
}

let watchingLogout = false;

/**
 * Waiting routes belong to the session they arrived in: when that session ends
 * (signed out, or set-up withdrawn by logout) they are dropped, so a link meant
 * for one customer never opens for the next one to sign in on the device.
 */
function dropQueueOnLogout(): void {
  if (watchingLogout) return;
  watchingLogout = true;
  let last = marks();
  store.subscribe(() => {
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
