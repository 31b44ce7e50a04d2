import { actionTypes, sessionTypes } from '../actionTypes';
import { userSession, userSessionInitialState, type UserSessionState } from './userSession';

const [START, SUCCESS, FAILURE] = actionTypes.API_GET_SESSION_DATA;
const held: UserSessionState = { ...userSessionInitialState, data: { meta: { status_code: 1 }, data: { a: 1 } } };

describe('userSession', () => {
  test.each([
    ['setIsLoggedIn with only username', { type: sessionTypes.SET_IS_LOGGEDIN, payload: { username: 'Asha' } }, { username: 'Asha' }],
    ['the push token', { type: actionTypes.SAVE_FCM_TOKEN, payload: { fcmToken: 'push-1' } }, { fcmToken: 'push-1' }],
    ['the passcode flag', { type: sessionTypes.SET_PASSCODE_STATUS, payload: true }, { isPasscodeSet: true }],
    ['the language record', { type: actionTypes.SET_LANGUAGE_CODE, payload: { code: 'ur', language: 'Urdu' } }, { language: { code: 'ur', language: 'Urdu' } }],
    ['the restart flag', { type: actionTypes.SET_IS_RESTART, payload: true }, { isRestart: true }],
  ])('%s changes that field and nothing else', (_name, action, changed) => {
    const next = userSession(held, action);
    expect(next).toEqual({ ...held, ...changed });
    expect(next).not.toBe(held);
  });

  test.each([
    ['start', START, undefined],
    ['failure', FAILURE, undefined],
    ['success', SUCCESS, { meta: { status_code: 1 }, data: { b: 2 } }],
  ])('the %s of the session data request sets data from its payload', (_name, type, expected) => {
    const payload = type === SUCCESS ? { data: expected } : undefined;
    expect(userSession(held, { type, payload }).data).toEqual(expected);
  });

  test('an action of no session type leaves the same slice', () => {
    expect(userSession(held, { type: 'Elsewhere/other', payload: { token: 'x' } })).toBe(held);
  });
});
