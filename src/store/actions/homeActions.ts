// Setters of the home slice: each returns a function of dispatch that returns nothing.
import { homeTypes } from '../actionTypes';
import type { Thunk } from '../requestCreators';

const dispatching =
  <A extends unknown[]>(type: string, payloadOf: (...args: A) => unknown) =>
  (...args: A): Thunk =>
  dispatch => {
    dispatch({ type, payload: payloadOf(...args) });
  };

/** Marks set-up as done: queued deep links and push routes may now be followed. */
export const setSetupSuccess = dispatching(homeTypes.SETUP_SUCCESS, () => ({}));

/** The bill-payment categories the home dashboard loaded; the slice keeps a copy. */
export const SET_BILLER_CATEGORIES = dispatching(homeTypes.GET_BILLER_CATEGORIES, (list: unknown[]) => list);

/** A deep link kept for after the passcode check. */
export const saveURL = dispatching(homeTypes.SAVE_URL, (url: unknown) => ({ url }));

/** True while the customer is on the forgot-passcode road. */
export const setIsForgotPassword = dispatching(homeTypes.SET_IS_FORGOT_PASSWORD, (flag: boolean) => flag);
