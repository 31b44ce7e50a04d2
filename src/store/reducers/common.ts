import { actionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

export type CommonState = {
  isLoading: boolean;
  data: unknown;
  isUserLoggedin: boolean;
  userData: unknown;
};

export const commonInitialState: CommonState = {
  isLoading: false,
  data: null,
  isUserLoggedin: false,
  userData: null,
};

export function common(state: CommonState = commonInitialState, action: AnyAction): CommonState {
  switch (action.type) {
    case actionTypes.SAVE_USER_DATA:
      return { ...state, userData: (action.payload as { userData?: unknown } | undefined)?.userData };
    case actionTypes.SET_USER_SESSION:
      return { ...state, isUserLoggedin: true };
    case actionTypes.CLEAR_USER_SESSION:
      return { ...state, isUserLoggedin: false };
    default:
      return state;
  }
}
