import { actionTypes, sessionTypes } from '../actionTypes';
import { actionThenCallback, plainAction, thunkRequest, type Thunk } from '../requestCreators';
import type { LanguageRecord, UserSessionState } from '../reducers/userSession';
import type { AnyAction } from '../types';

export const setIsLoggedIn = plainAction<Partial<UserSessionState>>(sessionTypes.SET_IS_LOGGEDIN);
export const setPasscode = plainAction<boolean>(sessionTypes.SET_PASSCODE_STATUS);
export const onLogout = (): AnyAction => ({ type: sessionTypes.LOGOUT, payload: {} });
export const saveOnboardingDocument = plainAction<Record<string, unknown>>(actionTypes.SAVE_DOCUMENT);
export const saveUserID = actionThenCallback<Record<string, unknown>>(actionTypes.SAVE_DOCUMENT);

/** The onboarding dashboard configuration; another status code calls neither callback. */
const profileRequest = thunkRequest({
  endpoint: 'profileDashboard',
  method: 'post',
  type: sessionTypes.GET_ONBOARDING_PROFILE,
  body: 'empty',
  onOtherStatus: 'ignore',
});
export const apiGetProfileData = (onSuccess?: () => void, onFailure?: () => void): Thunk =>
  profileRequest(undefined, onSuccess, onFailure) as Thunk;

export const sessionActions = {
  setIsLoggedIn,
  setPasscode,
  onLogout,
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
