// The help data with its three request stages, and a transaction filter.
import { actionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

export type CustomerSupportState = {
  isFetchingGetHelpData: boolean;
  fetchingGetHelpDataSuccess: boolean;
  fetchingGetHelpDataError: unknown;
  /** The envelope (`meta` and `data`) of the last help-data answer. */
  get_help: unknown;
  filterData: Record<string, unknown>;
};

export const customerSupportInitialState: CustomerSupportState = {
  isFetchingGetHelpData: false,
  fetchingGetHelpDataSuccess: false,
  fetchingGetHelpDataError: null,
  get_help: [],
  filterData: { status: '', months: '', categories: '' },
};

const [HELP_START, HELP_SUCCESS, HELP_FAILURE] = actionTypes.API_GETHELP_DATA;
/** The filter setter's type: the constant is used whole, by its first text. */
export const SET_FILTER_DATA_TYPE = actionTypes.API_SET_FILTER_DATA[0];

export function CustomerSupport(state: CustomerSupportState = customerSupportInitialState, action: AnyAction): CustomerSupportState {
  switch (action.type) {
    case HELP_START:
      return { ...state, isFetchingGetHelpData: true };
    case HELP_SUCCESS:
      return {
        ...state,
        isFetchingGetHelpData: false,
        fetchingGetHelpDataSuccess: true,
        get_help: (action.payload as { data?: unknown } | undefined)?.data,
      };
    case HELP_FAILURE:
      return { ...state, isFetchingGetHelpData: false, fetchingGetHelpDataError: action.error };
    case SET_FILTER_DATA_TYPE:
      return { ...state, ...(action.payload as Partial<CustomerSupportState>) };
    default:
      return state;
  }
}
