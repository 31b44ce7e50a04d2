import { accountTypes, actionTypes, sessionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

export type LanguageRecord = { code: string; language: string };

export type UserSessionState = {
  data: unknown;
  token: string | null;
  isLoggedIn: boolean;
  isPasscodeSet: boolean;
  togglePasscode: boolean;
  username: string;
  fcmToken: string;
  countryCode: string;
  isFingerprintEnable: boolean;
  isLanguageOnboarding: boolean;
  deviceFingerPrint: string | null;
  language: LanguageRecord;
  isRestart: boolean;
};

export const DEFAULT_LANGUAGE: LanguageRecord = { code: 'en', language: 'English' };

export const userSessionInitialState: UserSessionState = {
  data: null,
  token: null,
  isLoggedIn: false,
  isPasscodeSet: false,
  togglePasscode: false,
  username: '',
  fcmToken: '',
  countryCode: '+91',
  isFingerprintEnable: false,
  isLanguageOnboarding: false,
  deviceFingerPrint: null,
  language: DEFAULT_LANGUAGE,
  isRestart: false,
};

const SESSION_DATA = new Set<string>(actionTypes.API_GET_SESSION_DATA);

export function userSession(state: UserSessionState = userSessionInitialState, action: AnyAction): UserSessionState {
  if (SESSION_DATA.has(action.type)) {
    // Start and failure carry no answer, so they clear the stored envelope.
    return { ...state, data: (action.payload as { data?: unknown } | undefined)?.data };
  }
  switch (action.type) {
    case sessionTypes.SET_IS_LOGGEDIN:
    case actionTypes.SAVE_FCM_TOKEN:
      return { ...state, ...(action.payload as Partial<UserSessionState>) };
    case sessionTypes.SET_PASSCODE_STATUS:
      return { ...state, isPasscodeSet: action.payload as boolean };
    case accountTypes.TOGGLE_PASSCODE:
      return { ...state, togglePasscode: action.payload as boolean };
    case sessionTypes.SET_IS_FINGERPRINTENABLE:
      return { ...state, isFingerprintEnable: action.payload as boolean };
    case actionTypes.SET_LANGUAGE_CODE:
      return { ...state, language: action.payload as LanguageRecord };
    case actionTypes.SET_IS_RESTART:
      return { ...state, isRestart: action.payload as boolean };
    default:
      return state;
  }
}
