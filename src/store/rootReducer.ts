import { combineReducers } from 'redux';
import { sessionTypes } from './actionTypes';
import { common } from './reducers/common';
import { homeReducer, routeReducer } from './reducers/homeReducer';
import { digitalKyc, nominee, onboarding } from './reducers/onboarding';
import { coreBankingReducer } from './reducers/coreBankingReducer';
import { Insurance } from './reducers/insurance';
import { kishanCreditCard } from './reducers/kishanCreditCard';
import { accountReducer } from './reducers/accountReducer';
import { applicationData } from './reducers/applicationData';
import { CustomerSupport } from './reducers/customerSupport';
import { safeGoldReducer } from './reducers/safeGoldReducer';
import { userSession } from './reducers/userSession';
import type { AnyAction } from './types';

const slices = combineReducers({
  common,
  userSession,
  Insurance,
  CustomerSupport,
  applicationData,
  digitalKyc,
  onboarding,
  nominee,
  accountReducer,
  homeReducer,
  coreBankingReducer,
  safeGoldReducer,
  kishanCreditCard,
  routeReducer,
});

export type RootState = ReturnType<typeof slices>;
export type SliceName = keyof RootState;

/** The slices that outlive the app process, enciphered on the device. */
export const persistWhitelist: SliceName[] = ['common', 'userSession', 'applicationData', 'onboarding'];

/**
 * Sign-out keeps only the signed-out session and the onboarding record; every
 * other slice starts again from its initial state.
 */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  if (action.type === sessionTypes.LOGOUT && state) {
    const kept = {
      userSession: { ...state.userSession, isLoggedIn: false, token: '', deviceFingerPrint: null },
      onboarding: state.onboarding,
    } as Partial<RootState>;
    return slices(kept as RootState, action);
  }
  return slices(state, action);
}
