import { actionTypes, sessionTypes } from './actionTypes';
import { persistWhitelist, rootReducer, type RootState } from './rootReducer';
import type { AnyAction } from './types';

const LOGOUT: AnyAction = { type: sessionTypes.LOGOUT, payload: {} };
const initial = rootReducer(undefined, { type: '@@test/init' });

// A signed-in customer with something in every kind of slice.
function signedIn(): RootState {
  const steps: AnyAction[] = [
    {
      type: sessionTypes.SET_IS_LOGGEDIN,
      payload: { isLoggedIn: true, token: 'tok', deviceFingerPrint: 'fp', username: 'Asha', isLanguageOnboarding: true },
    },
    { type: sessionTypes.SET_PASSCODE_STATUS, payload: true },
    { type: sessionTypes.SET_IS_FINGERPRINTENABLE, payload: true },
    { type: actionTypes.SET_LANGUAGE_CODE, payload: { code: 'ta', language: 'Tamil' } },
    { type: actionTypes.SAVE_FCM_TOKEN, payload: { fcmToken: 'push-1' } },
    { type: actionTypes.SET_IS_RESTART, payload: true },
    { type: actionTypes.API_GET_SESSION_DATA[1], payload: { data: { meta: { status_code: 1 }, data: {} } } },
    { type: actionTypes.SAVE_DOCUMENT, payload: { userID: 'C-77', profile: 'p' } },
    { type: actionTypes.SAVE_USER_DATA, payload: { userData: { name: 'Asha' } } },
    { type: actionTypes.SET_USER_SESSION },
    { type: actionTypes.NOMINEE, payload: { userDetails: { pan: ['a', '', 'PAN'] } } },
    { type: actionTypes.SAVE_NOMINEE_DATA, payload: { nomineeDetails: { name: 'Ravi' } } },
    { type: 'Home/setupSuccess', payload: {} },
  ];
  return steps.reduce((state, action) => rootReducer(state, action), initial);
}

describe('LOGOUT', () => {
  const before = signedIn();
  const after = rootReducer(before, LOGOUT);

  test('signs the session out and keeps every other session field', () => {
    expect(after.userSession).toEqual({ ...before.userSession, isLoggedIn: false, token: '', deviceFingerPrint: null });
    expect(after.userSession.language).toEqual({ code: 'ta', language: 'Tamil' });
  });

  test('keeps the onboarding record whole', () => {
    expect(after.onboarding).toBe(before.onboarding);
  });

  test('returns every other slice to its initial state, persisted ones included', () => {
    const others = (Object.keys(initial) as Array<keyof RootState>).filter(k => k !== 'userSession' && k !== 'onboarding');
    expect(others).toEqual(expect.arrayContaining(['common', 'applicationData', 'homeReducer', 'coreBankingReducer']));
    for (const slice of others) expect(after[slice]).toEqual(initial[slice]);
  });

  test('twice gives the same state as once', () => {
    expect(rootReducer(after, LOGOUT)).toEqual(after);
  });
});

test('the root state has the fourteen slices in order, four of them persisted', () => {
  expect(Object.keys(initial)).toEqual([
    'common',
    'userSession',
    'Insurance',
    'CustomerSupport',
    'applicationData',
    'digitalKyc',
    'onboarding',
    'nominee',
    'accountReducer',
    'homeReducer',
    'coreBankingReducer',
    'safeGoldReducer',
    'kishanCreditCard',
    'routeReducer',
  ]);
  expect(persistWhitelist).toEqual(['common', 'userSession', 'applicationData', 'onboarding']);
});
