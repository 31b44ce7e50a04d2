import { homeTypes, routeTypes } from '../actionTypes';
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

export function homeReducer(state: HomeState = homeInitialState, action: AnyAction): HomeState {
  const payload = action.payload as any;
  switch (action.type) {
    case homeTypes.GET_BILLER_CATEGORIES:
      return { ...state, billerCategories: Array.isArray(payload) ? [...payload] : [] };
    case homeTypes.SETUP_SUCCESS:
      return { ...state, setup: true };
    case homeTypes.GET_STATES_LISTING_SUCCESS:
      return { ...state, statesList: payload?.statesList ?? [] };
    case homeTypes.GET_VERSION_UPDATE_SUCCESS:
      return { ...state, versions: payload?.versions ?? {} };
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
