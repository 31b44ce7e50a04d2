/*
 * Runs link intake against the real root reducer and navigation queue, with only `navigate` mocked
 * and the platform's link source faked. A link then shows its fate in one of two places: a call to
 * `navigate` when it is followed at once, or an entry in the queue when it must wait for sign-in
 * and set-up. The store, the queue, the fake and the once-per-run flag are shared by the tests, so
 * all are reset before each one.
 */
import { navigate } from '../../foundation/navigation/NavigationService';
import { legacy_createStore } from 'redux';
import { clearActionQueue, navigationQueue, setSessionMarksSource } from '../../foundation/navigation/navigationQueue';
import { deliverLink, incomingLinksFake } from '../../platform/incomingLinks';
import { homeTypes } from '../../store/actionTypes';
import { onLogout, setIsLoggedIn } from '../../store/actions/sessionActions';
import { rootReducer } from '../../store/rootReducer';
import { sessionMarksOf } from '../../store/sessionFacts';
import { linkStart } from './deepLinks';
import { handleIncomingLink, resetLinkIntakeForTests, startLinkIntake } from './linkIntake';

// Jest hoists this call above the imports, so `linkIntake` and the queue receive the mock too.
jest.mock('../../foundation/navigation/NavigationService', () => ({ navigate: jest.fn() }));

// The real root reducer, without persistence or the gateway.
const store = legacy_createStore(rootReducer);
// Ties the queue to this store, so the sign-in and set-up actions dispatched below decide whether
// a route waits.
setSessionMarksSource(sessionMarksOf(store));
const navigated = navigate as jest.Mock;
const link = (path: string) => (linkStart() as string) + path;
const queued = () => navigationQueue._actionQueue.map(a => a.routeName);
/**
 * `setImmediate` fires after pending promise callbacks have run, so the launch link has been
 * handled by the time this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  store.dispatch(onLogout());
  clearActionQueue();
  navigated.mockClear();
  incomingLinksFake.reset();
  // Without this the second test to call `startLinkIntake` would return at once and take no links.
  resetLinkIntakeForTests();
});

describe('an incoming link', () => {
  test('an entry route waits for set-up, which no link can mark', () => {
    handleIncomingLink(link('dynamic/12'));
    expect(navigated).not.toHaveBeenCalled();
    expect(queued()).toEqual(['Dynamic']);
    expect(store.getState().homeReducer.setup).toBe(false);
  });

  test('a deregistration link opens its sheet at once, and later links still wait', () => {
    handleIncomingLink(link('deregister/vikram-singh-zc10003'));
    // Comparing the whole call list proves both the arguments and that there was a single call.
    expect(navigated.mock.calls).toEqual([['DeregisterModal', { customer_slug: 'vikram-singh-zc10003' }]]);
    handleIncomingLink(link('bookmarks'));
    expect(navigated).toHaveBeenCalledTimes(1);
    expect(queued()).toEqual(['Bookmarks']);
  });

  test('after sign-in and set-up an entry route is followed at once', () => {
    // Both marks are set before the link arrives, so it goes straight to `navigate` with its
    // account number.
    store.dispatch(setIsLoggedIn({ isLoggedIn: true }));
    store.dispatch({ type: homeTypes.SETUP_SUCCESS, payload: {} });
    handleIncomingLink(link('ministatement/00456'));
    expect(navigated.mock.calls).toEqual([['BankMiniStatement', { bankAccountNumber: '00456' }]]);
  });

  // `passcode` is a word `parse` knows, so it is the allow-list step that drops it. Trying it both
  // before and after set-up shows that waiting does not let it through later.
  test('the passcode-setting link is never followed, signed in or not', () => {
    handleIncomingLink(link('passcode'));
    store.dispatch(setIsLoggedIn({ isLoggedIn: true }));
    store.dispatch({ type: homeTypes.SETUP_SUCCESS, payload: {} });
    handleIncomingLink(link('passcode'));
    expect(navigated).not.toHaveBeenCalled();
    expect(queued()).toEqual([]);
  });

  // The rows stop at different points: an empty value before parsing, malformed encoding in the
  // catch, and a missing or empty slug in the deregistration branch. That branch returns without
  // queueing, so such a link is not left waiting either.
  test.each([
    ['no link', null],
    ['an empty link', ''],
    ['an unknown word', link('nosuchscreen')],
    ['another site', 'https://evil.example/dynamic/12'],
    ['malformed encoding', link('dynamic/%E0%A4')],
    ['a deregistration link without a slug', link('deregister')],
    ['a deregistration link with an empty slug', link('deregister/')],
  ])('%s leads nowhere', (_name, url) => {
    handleIncomingLink(url);
    expect(navigated).not.toHaveBeenCalled();
    expect(queued()).toEqual([]);
  });
});

describe('taking links for the run', () => {
  test('the launch link and later links are handled once each, however often the splash starts', async () => {
    incomingLinksFake.override('getInitialURL', async () => link('faq'));
    startLinkIntake();
    startLinkIntake();
    // The launch address arrives through a promise; flushing first puts its route ahead of the
    // later link in the queue.
    await flush();
    deliverLink(link('bookmarks'));
    expect(queued()).toEqual(['FaqScreen', 'Bookmarks']);
  });

  // In the browser the launch link is the page's address; a reload must not follow it again.
  test.each([
    ['a launch link is taken out of the address', link('faq'), [[linkStart()]]],
    ['a plain start leaves the address alone', 'http://127.0.0.1:8080/', []],
    ['no launch link', null, []],
  ])('%s', async (_name, url, forgotten) => {
    incomingLinksFake.override('getInitialURL', async () => url);
    startLinkIntake();
    await flush();
    // The argument is the bare link start, so only what follows it is given up. A link that does
    // not begin with it, or no link, leads to no call.
    expect(incomingLinksFake.callsOf('forgetInitialURL')).toEqual(forgotten);
  });
});
