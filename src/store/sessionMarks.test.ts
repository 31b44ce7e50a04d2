/*
 * Runs the navigation queue against the real root reducer to check when a requested route is
 * followed, held or dropped. The queue learns about set-up and sign-in from the store through the
 * source installed below, so dispatching an action is enough to change how the next route is
 * treated. Followed routes show up as calls of the mocked `navigate`, and waiting ones in
 * `_actionQueue`. Store, queue and mock are shared by the tests, which therefore depend on the
 * reset before each one.
 */
import { legacy_createStore } from 'redux';
import { navigate } from '../foundation/navigation/NavigationService';
import { homeTypes } from './actionTypes';
import { onLogout, setIsLoggedIn } from './actions/sessionActions';
import { rootReducer } from './rootReducer';
import { sessionMarksOf } from './sessionFacts';
import {
  clearActionQueue,
  consumeActionQueue,
  handleNavigationAction,
  navigationQueue,
  pushToActionQueue,
  setSessionMarksSource,
} from '../foundation/navigation/navigationQueue';

// Jest hoists this call above the imports, so the queue module and this file get the same fake
// `navigate`.
jest.mock('../foundation/navigation/NavigationService', () => ({ navigate: jest.fn() }));

// The real root reducer, without persistence or the gateway.
const store = legacy_createStore(rootReducer);
setSessionMarksSource(sessionMarksOf(store));
const navigated = navigate as jest.Mock;
const setUp = () => store.dispatch({ type: homeTypes.SETUP_SUCCESS, payload: {} });
const signIn = () => store.dispatch(setIsLoggedIn({ isLoggedIn: true }));
const logOut = () => store.dispatch(onLogout());

// Logging out withdraws set-up, so each test starts with links having to wait. The queue is
// emptied separately because a link can be queued while nobody is signed in.
beforeEach(() => {
  logOut();
  clearActionQueue();
  navigated.mockClear();
});

describe('before set-up', () => {
  test('links wait, then are all followed in arrival order when the home screen replays', () => {
    handleNavigationAction({ routeName: 'CbsDashboard', params: { backButton: true } });
    handleNavigationAction({ routeName: 'QuickTransfer' });
    expect(navigated).not.toHaveBeenCalled();
    expect(navigationQueue._actionQueue).toHaveLength(2);

    setUp();
    consumeActionQueue();
    expect(navigated.mock.calls).toEqual([
      ['CbsDashboard', { backButton: true }],
      ['QuickTransfer', {}],
    ]);
    expect(navigationQueue._actionQueue).toEqual([]);
  });

  test('a later replay finds the queue empty', () => {
    handleNavigationAction({ routeName: 'QuickTransfer' });
    setUp();
    consumeActionQueue();
    // The first replay follows the single link and removes it, so this second one has nothing to
    // do and the count stays at 1.
    consumeActionQueue();
    expect(navigated).toHaveBeenCalledTimes(1);
  });

  // Undefined takes up a place in the queue as `{}`, whereas null, tested further down, is
  // ignored.
  test('an absent action is kept as an empty record', () => {
    handleNavigationAction(undefined);
    expect(navigationQueue._actionQueue).toEqual([{}]);
  });

  test('duplicates are kept', () => {
    pushToActionQueue({ routeName: 'A' });
    pushToActionQueue({ routeName: 'A' });
    expect(navigationQueue._actionQueue).toHaveLength(2);
  });
});

describe('after set-up', () => {
  // Each row pairs an action with the arguments `navigate` should get; the second shows that
  // missing params become `{}`.
  test.each([
    [{ routeName: 'BillerForm', params: { id: 3 } }, ['BillerForm', { id: 3 }]],
    [{ routeName: 'BillerForm' }, ['BillerForm', {}]],
  ])('%p is followed at once', (action, call) => {
    setUp();
    handleNavigationAction(action);
    expect(navigated.mock.calls).toEqual([call]);
    expect(navigationQueue._actionQueue).toEqual([]);
  });

  test('null changes nothing', () => {
    handleNavigationAction(null);
    setUp();
    handleNavigationAction(null);
    expect(navigated).not.toHaveBeenCalled();
    expect(navigationQueue._actionQueue).toEqual([]);
  });
});

describe('replay while set-up is withdrawn', () => {
  test('keeps every action exactly once instead of losing or looping over them', () => {
    handleNavigationAction({ routeName: 'A' });
    handleNavigationAction({ routeName: 'B' });
    consumeActionQueue(); // set-up still false, as after a logout inside the 500 ms wait
    expect(navigated).not.toHaveBeenCalled();
    // Two entries in, the same two out: a replay that can't navigate must neither drop A and B,
    // double them nor swap their order.
    expect(navigationQueue._actionQueue.map(a => a.routeName)).toEqual(['A', 'B']);

    setUp();
    consumeActionQueue();
    expect(navigated.mock.calls.map(c => c[0])).toEqual(['A', 'B']);
  });
});

describe('across customers', () => {
  test('routes waiting when a signed-in customer logs out are dropped', () => {
    signIn();
    handleNavigationAction({ routeName: 'TransferFunds', params: { account: '001' } });
    logOut();
    expect(navigationQueue._actionQueue).toEqual([]);

    // The next sign-in goes through the full replay, proving that the earlier customer's transfer
    // route and its account can't resurface.
    signIn();
    setUp();
    consumeActionQueue();
    expect(navigated).not.toHaveBeenCalled();
  });

  test('a link that arrived while nobody was signed in opens after the next sign-in', () => {
    // Nobody is signed in here, so the link belongs to no customer and has to survive the sign-in
    // that follows.
    handleNavigationAction({ routeName: 'CbsDashboard' });
    signIn();
    setUp();
    consumeActionQueue();
    expect(navigated.mock.calls).toEqual([['CbsDashboard', {}]]);
  });

  test('logout after set-up makes new links wait again', () => {
    signIn();
    setUp();
    logOut();
    handleNavigationAction({ routeName: 'CbsDashboard' });
    expect(navigated).not.toHaveBeenCalled();
    expect(navigationQueue._actionQueue).toHaveLength(1);
  });
});
