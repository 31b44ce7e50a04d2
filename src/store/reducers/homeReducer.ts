import { homeTypes, routeTypes, singleTypes } from '../actionTypes';
import type { AnyAction } from '../types';

export type HomeState = {
  recommendData: unknown;
  billerCategories: unknown[];
  statesList: string[];
  versions: Record<string, unknown>;
  url: Record<string, unknown>;
  /** False until the app may follow queued deep links and push routes. */
  setup: boolean;
  isForgotPass: boolean;
};

export const homeInitialState: HomeState = {
  recommendData: null,
  billerCategories: [],
  statesList: [],
  versions: {},
  url: {},
  setup: false,
  isForgotPass: false,
};

const [, RECOMMENDED_ANSWER] = singleTypes(homeTypes.GET_RECOMMENDED);

/** The name of each entry of a states list: a text as it is, a record by its `state_name`. */
const stateName = (entry: unknown) => (typeof entry === 'string' ? entry : (entry as { state_name?: unknown } | null)?.state_name);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A payload without what a field keeps leaves that field as it was, so the
// version checker and the pickers go on with their last values.
export function homeReducer(state: HomeState = homeInitialState, action: AnyAction): HomeState {
  const payload = action.payload as any;
  switch (action.type) {
    case RECOMMENDED_ANSWER: {
      const list = payload?.data?.data?.list;
      return Array.isArray(list) ? { ...state, recommendData: list[0] } : state;
    }
    case homeTypes.GET_BILLER_CATEGORIES:
      return Array.isArray(payload) ? { ...state, billerCategories: [...payload] } : state;
    case homeTypes.SETUP_SUCCESS:
      return { ...state, setup: true };
    case homeTypes.GET_STATES_LISTING_SUCCESS: {
      const list = payload?.statesList;
      return Array.isArray(list) ? { ...state, statesList: list.map(stateName).filter((n): n is string => typeof n === 'string') } : state;
    }
    case homeTypes.GET_VERSION_UPDATE_SUCCESS:
      return isRecord(payload?.versions) ? { ...state, versions: payload.versions } : state;
    case homeTypes.SAVE_URL:
      return { ...state, url: payload?.url };
    case homeTypes.SET_IS_FORGOT_PASSWORD:
      return { ...state, isForgotPass: payload as boolean };
    default:
      return state;
  }
}

export type RouteState = { routeName: string; [extra: string]: unknown };
export const routeInitialState: RouteState = { routeName: '' };

export function routeReducer(state: RouteState = routeInitialState, action: AnyAction): RouteState {
  return action.type === routeTypes.SAVE_ROUTE_NAME
    ? { ...state, ...(action.payload as Record<string, unknown>) }
    : state;
}
