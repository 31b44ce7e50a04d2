import { homeTypes } from '../actionTypes';
import type { Thunk } from '../requestCreators';

/** Marks set-up as done: queued deep links and push routes may now be followed. */
export const setSetupSuccess =
  (): Thunk =>
  dispatch => {
    dispatch({ type: homeTypes.SETUP_SUCCESS, payload: {} });
  };
