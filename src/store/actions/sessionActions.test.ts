/**
 * @jest-environment node
 */
import { apiEndpoints } from '../apiEndpoints';
import { nextAnswer, readyStore, sharedSandbox } from '../../../test-support/catalogueHarness';
import { storeAgainst } from '../../../test-support/gatewayHarness';
import { customerByKey, customerOfToken, issueToken } from '../../../test-support/sandbox';
import { apiGetProfileData, saveUserData, saveUserID, setIsLoggedIn, setLangaugeCode, setRestart, signOut } from './sessionActions';

describe('apiGetProfileData', () => {
  const sandbox = sharedSandbox();

  // The last column is the exact list of callbacks expected. Status 0 expects an empty list
  // because the creator is made with `onOtherStatus: 'ignore'`, while a transport failure still
  // reaches onFailure.
  test.each([
    ['status 1', { kind: 'status' as const, code: 1 }, ['onSuccess']],
    ['status 0', { kind: 'status' as const, code: 0, message: 'No' }, []],
    ['a transport failure', { kind: 'http500' as const }, ['onFailure']],
  ])('%s: the callbacks called are %j', async (_name, fault, expected) => {
    sandbox.fault(fault);
    const { store } = await readyStore(sandbox, { token: null });
    const calls: string[] = [];
    // The thunk hands back no promise.
    const done = nextAnswer(store);
    store.dispatch(apiGetProfileData(() => calls.push('onSuccess'), () => calls.push('onFailure')));
    await done;
    // Comparing the whole list also catches a callback that runs twice, or both of them running.
    expect(calls).toEqual(expected);
    expect(sandbox.requests()[0]).toMatchObject({ method: 'post', path: apiEndpoints.profileDashboard, body: {} });
  });
});

describe('session actions', () => {
  // These actions only change the store or call a service, so a loopback address is enough to
  // build it.
  const offline = { baseURL: 'http://127.0.0.1:9/' };

  test('setLangaugeCode stores the record, then sets the locale to its code', () => {
    // The stub records the code and, at that same moment, the language already in the store. Were
    // the locale set before the dispatch, the second entry would still be the earlier language.
    const sessionAtLocale: unknown[] = [];
    const { store } = storeAgainst(offline, {
      services: { setLocale: code => sessionAtLocale.push(code, store.getState().userSession.language) },
    });
    store.dispatch(setLangaugeCode({ code: 'ur', language: 'Urdu' }));
    expect(sessionAtLocale).toEqual(['ur', { code: 'ur', language: 'Urdu' }]);
  });

  test('saveUserID merges into the onboarding record, then calls back', () => {
    const { store } = storeAgainst(offline);
    let atCallback: unknown;
    // The state is read inside the callback, so this fails if the callback runs before the reducer
    // has stored the ID.
    store.dispatch(saveUserID({ userID: 'C-5' }, () => (atCallback = store.getState().onboarding.userID)));
    expect(atCallback).toBe('C-5');
    // The two empty fields show that the rest of the onboarding record survives the merge.
    expect(store.getState().onboarding).toMatchObject({ userID: 'C-5', profile: '', deviceFingerPrint: '' });
  });

  test('setRestart and saveUserData set their fields', () => {
    const { store } = storeAgainst(offline);
    store.dispatch(setRestart(true));
    store.dispatch(saveUserData({ userData: { name: 'Asha' } }));
    expect(store.getState().userSession.isRestart).toBe(true);
    expect(store.getState().common.userData).toEqual({ name: 'Asha' });
  });
});

describe('signing out', () => {
  const sandbox = sharedSandbox();

  // Each fault names the logout path. The 8000 ms delay is longer than `LOGOUT_WAIT_MS` (3000), so
  // in that row the timer wins the race and the device signs out without an answer.
  test.each([
    ['the server ends the session', undefined],
    ['the server refuses with 10', { kind: 'status' as const, code: 10, path: 'api/v2/logout' }],
    ['the server fails', { kind: 'http500' as const, path: 'api/v2/logout' }],
    ['the server does not answer', { kind: 'timeout' as const, delayMs: 8000, path: 'api/v2/logout' }],
  ])('sends logout with the token first, then signs out on the device whatever happens (%s)', async (_name, fault) => {
    if (fault) sandbox.fault(fault);
    const { store, recorded } = storeAgainst(sandbox);
    const token = issueToken(customerByKey('asha'));
    // Every field checked after the sign-out is first given a value, so a reset shows: the token
    // must become empty and the fingerprint null, while `togglePasscode` must stay true.
    store.dispatch(setIsLoggedIn({ isLoggedIn: true, token, togglePasscode: true, deviceFingerPrint: 'registered' }));

    // The promise settles only after `onLogout` has been dispatched, so the state can be read
    // straight away.
    await store.dispatch(signOut());

    const [call] = sandbox.requests();
    // The header still carries the token, which proves the request was prepared before the local
    // reset emptied it.
    expect([call.method, call.path, call.headers.authorization]).toEqual(['post', 'api/v2/logout', token]);
    expect(store.getState().userSession).toMatchObject({ isLoggedIn: false, token: '', deviceFingerPrint: null, togglePasscode: true });
    // Quiet: no session-expired screen, no alert over the sign-out.
    expect([recorded.navigations, recorded.alerts]).toEqual([[], []]);
    // Only the row without a fault expects the server to have dropped the token; the other rows
    // promise nothing beyond the device.
    if (!fault) expect(customerOfToken(token)).toBeUndefined();
  });

  test('without a token nothing is sent and the device signs out', async () => {
    const { store } = storeAgainst(sandbox);
    await store.dispatch(signOut());
    // This needs the shared sandbox to begin each test with no recorded requests, or the logout
    // calls of the rows above would appear here.
    expect(sandbox.requests()).toEqual([]);
    expect(store.getState().userSession.isLoggedIn).toBe(false);
  });
});
