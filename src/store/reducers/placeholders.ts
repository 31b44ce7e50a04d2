// Slices whose actions arrive with their feature's requests: for now their
// initial state, answering no action.
import type { AnyAction } from '../types';

function constant<S>(initial: S) {
  return (state: S = initial, _action: AnyAction): S => state;
}

export const applicationDataInitialState = {
  billerStates: [] as unknown[],
  initialBillerState: '' as unknown,
  currentLocation: { latitude: null as number | null, longitude: null as number | null },
};
export const applicationData = constant(applicationDataInitialState);

export const customerSupportInitialState = {
  isFetchingGetHelpData: false,
  fetchingGetHelpDataSuccess: false,
  fetchingGetHelpDataError: null as unknown,
  get_help: [] as unknown,
  filterData: { status: '', months: '', categories: '' } as Record<string, unknown>,
};
export const CustomerSupport = constant(customerSupportInitialState);
