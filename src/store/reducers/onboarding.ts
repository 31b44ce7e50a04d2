import { actionTypes, digitalKycTypes, sessionTypes, singleTypes } from '../actionTypes';
import type { AnyAction } from '../types';

export type OnboardingState = {
  profile: unknown;
  userID: unknown;
  onboardingProfile: Record<string, unknown>;
  deviceFingerPrint: unknown;
  [extra: string]: unknown;
};

export const onboardingInitialState: OnboardingState = {
  profile: '',
  userID: '',
  onboardingProfile: {},
  deviceFingerPrint: '',
};

const [, PROFILE_SUCCESS] = singleTypes(sessionTypes.GET_ONBOARDING_PROFILE);

export function onboarding(state: OnboardingState = onboardingInitialState, action: AnyAction): OnboardingState {
  switch (action.type) {
    case actionTypes.SAVE_DOCUMENT:
      return { ...state, ...(action.payload as Record<string, unknown>) };
    case PROFILE_SUCCESS: {
      // Only a successful answer replaces the dashboard configuration: this
      // slice is persisted, and a failed answer carries none.
      const envelope = (action.payload as { data?: any } | undefined)?.data;
      const dashboard = envelope?.meta?.status_code === 1 ? envelope?.data?.profile?.dashboard : undefined;
      return dashboard && typeof dashboard === 'object' ? { ...state, onboardingProfile: dashboard } : state;
    }
    default:
      return state;
  }
}

export type DigitalKycState = { userDetails: Record<string, unknown[]> };
export const digitalKycInitialState: DigitalKycState = { userDetails: {} };

export function digitalKyc(state: DigitalKycState = digitalKycInitialState, action: AnyAction): DigitalKycState {
  switch (action.type) {
    case actionTypes.NOMINEE:
      return { ...state, ...(action.payload as Partial<DigitalKycState>) };
    case digitalKycTypes.RESET:
      return { userDetails: {} };
    default:
      return state;
  }
}

export type NomineeState = {
  nomineeDetails: Record<string, unknown>;
  filterData: Record<string, unknown>;
};
export const nomineeInitialState: NomineeState = {
  nomineeDetails: {},
  filterData: { status: '', months: '', categories: '' },
};

export function nominee(state: NomineeState = nomineeInitialState, action: AnyAction): NomineeState {
  return action.type === actionTypes.SAVE_NOMINEE_DATA
    ? { ...state, ...(action.payload as Partial<NomineeState>) }
    : state;
}
