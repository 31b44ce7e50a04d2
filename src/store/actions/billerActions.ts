// Creators of bill payment's place: the offered states, the chosen state and the position.
import { actionTypes } from '../actionTypes';
import type { Thunk } from '../requestCreators';
import type { BillerState, Position } from '../reducers/applicationData';
import type { AnyAction } from '../types';

/** The states bill payment offers, as the biller-states answer lists them. */
export const saveBillerStates = (record: { data: BillerState[] }): AnyAction => ({
  type: actionTypes.SAVE_BILLER_STATES,
  payload: record,
});

/** The chosen state; it clears the position. */
export const saveInitialBillerState =
  (record: { data: BillerState }): Thunk =>
  dispatch => {
    dispatch({ type: actionTypes.SAVE_INITIAL_BILLER_STATE, payload: record });
  };

/** The position taken on the location chooser; it clears the chosen state. */
export const saveCurrentLocation =
  (record: { data: Position }): Thunk =>
  dispatch => {
    dispatch({ type: actionTypes.SAVE_CURRENT_LOCATION, payload: record });
  };
