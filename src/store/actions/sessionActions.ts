import { actionTypes, sessionTypes } from '../actionTypes';
import { apiEndpoints } from '../apiEndpoints';
import { actionThenCallback, plainAction, thunkRequest, type Thunk } from '../requestCreators';
import type { LanguageRecord, UserSessionState } from '../reducers/userSession';
import type { AnyAction } from '../types';

export const setIsLoggedIn = plainAction<Partial<UserSessionState>>(sessionTypes.SET_IS_LOGGEDIN);
export const setPasscode = plainAction<boolean>(sessionTypes.SET_PASSCODE_STATUS);
export const onLogout = (): AnyAction => ({ type: sessionTypes.LOGOUT, payload: {} });

/** The longest a sign-out waits for the server before it signs out on the device anyway. */
export const LOGOUT_WAIT_MS = 3000;

/**
 * Signs out: first asks the server to end the session of the token the app
 * holds (so the token stops working there too), then resets the device as
 * `onLogout` does. The server's answer, a refusal, a failure or a slow server
 * never keep the customer signed in, and none of them shows a message: the
 * call goes out quietly, without the session-expired road.
 */
export const signOut =
  (): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = getState().userSession?.token;
    if (typeof token === 'string' && token !== '') {
      const sent = dispatch({
        type: sessionTypes.LOGOUT_AT_SERVER,
        payload: { client: 'default', request: { url: apiEndpoints.logout, method: 'post' }, quiet: true },
      }).catch(() => undefined);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>(resolve => {
        timer = setTimeout(resolve, LOGOUT_WAIT_MS);
      });
      await Promise.race([sent, waited]);
      clearTimeout(timer);
    }
    dispatch(onLogout());
  };
export const saveOnboardingDocument = plainAction<Record<string, unknown>>(actionTypes.SAVE_DOCUMENT);
export const saveUserID = actionThenCallback<Record<string, unknown>>(actionTypes.SAVE_DOCUMENT);

/** The onboarding dashboard configuration; another status code calls neither callback. */
const profileRequest = thunkRequest({
  endpoint: 'profileDashboard',
  method: 'post',
  type: sessionTypes.GET_ONBOARDING_PROFILE,
  body: 'empty',
  onOtherStatus: 'ignore',
  returnPromise: true,
});
/** Settles when the answer has been handled, so the home can tell a load still on its way. */
export const apiGetProfileData = (onSuccess?: () => void, onFailure?: () => void): Thunk<Promise<void>> =>
  profileRequest(undefined, onSuccess, onFailure);

export const sessionActions = {
  setIsLoggedIn,
  setPasscode,
  onLogout,
  signOut,
  saveOnboardingDocument,
  saveUserID,
  apiGetProfileData,
};

export const setUserSession = (): AnyAction => ({ type: actionTypes.SET_USER_SESSION });
export const clearUserSession = (): AnyAction => ({ type: actionTypes.CLEAR_USER_SESSION });
/** `payload.userData` becomes `common.userData`. */
export const saveUserData = plainAction<{ userData: unknown }>(actionTypes.SAVE_USER_DATA);

export const commonActions = { setUserSession, clearUserSession, saveUserData };

/** Stores the language in the session, then switches the translator to it. */
export const setLangaugeCode =
  (language: LanguageRecord): Thunk =>
  (dispatch, _getState, services) => {
    dispatch({ type: actionTypes.SET_LANGUAGE_CODE, payload: language });
    services.setLocale(language.code);
  };

export const setRestart =
  (flag: boolean): Thunk =>
  dispatch => {
    dispatch({ type: actionTypes.SET_IS_RESTART, payload: flag });
  };
