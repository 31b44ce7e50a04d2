// Bill payment's place: the states it offers, the state the customer chose
// (or the server derived from the position), and the last position taken.
// Persisted, so a bad write would outlive the app run: values of the wrong
// kind are not stored.
import { actionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

export type BillerState = { bbps_state_id?: string; bbps_state_name?: string; [field: string]: unknown };
export type Position = { latitude: number | null; longitude: number | null };

export type ApplicationDataState = {
  billerStates: BillerState[];
  /** A state record, or "" when none is chosen. */
  initialBillerState: BillerState | '';
  currentLocation: Position;
};

const NO_POSITION: Position = { latitude: null, longitude: null };

export const applicationDataInitialState: ApplicationDataState = {
  billerStates: [],
  initialBillerState: '',
  currentLocation: NO_POSITION,
};

const dataOf = (action: AnyAction) => (action.payload as { data?: unknown } | undefined)?.data;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function applicationData(state: ApplicationDataState = applicationDataInitialState, action: AnyAction): ApplicationDataState {
  switch (action.type) {
    case actionTypes.SAVE_BILLER_STATES: {
      const list = dataOf(action);
      return Array.isArray(list) ? { ...state, billerStates: list } : state;
    }
    case actionTypes.SAVE_INITIAL_BILLER_STATE: {
      const chosen = dataOf(action);
      return { ...state, initialBillerState: isRecord(chosen) ? chosen : '', currentLocation: NO_POSITION };
    }
    case actionTypes.SAVE_CURRENT_LOCATION: {
      const position = dataOf(action);
      return {
        ...state,
        currentLocation: isRecord(position)
          ? { latitude: (position.latitude as number) ?? null, longitude: (position.longitude as number) ?? null }
          : NO_POSITION,
        initialBillerState: '',
      };
    }
    default:
      return state;
  }
}
