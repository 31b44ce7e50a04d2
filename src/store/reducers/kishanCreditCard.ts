import { kishanCreditCardTypes as T } from '../actions/kishanCreditCardTypes';
import type { AnyAction } from '../types';

export type KishanCreditCardState = {
  creditScoreDetails: unknown;
  farmScoreDetails: unknown;
  isFromKCC: boolean;
  /** The customer chose to add KYC through onboarding. */
  isKycCompleted: boolean;
  isKCCDone: boolean;
  name: string;
  /** Empty text until set; then a date. */
  dob: unknown;
  fatherName: string;
  pan: string;
  /** The last mobile number and e-mail address whose code was checked. */
  verifiedMobile: string;
  verifiedEmail: string;
  /** The reference of the application this customer submitted; empty until then. */
  applicationReference: string;
};

export const kishanCreditCardInitialState: KishanCreditCardState = {
  creditScoreDetails: {},
  farmScoreDetails: {},
  isFromKCC: false,
  isKycCompleted: false,
  isKCCDone: false,
  name: '',
  dob: '',
  fatherName: '',
  pan: '',
  verifiedMobile: '',
  verifiedEmail: '',
  applicationReference: '',
};

// Each store type replaces one field with its payload.
const FIELD: Record<string, keyof KishanCreditCardState> = {
  [T.SAVE_CREDIT_SCORE]: 'creditScoreDetails',
  [T.SAVE_FARM_SCORE_DETAILS]: 'farmScoreDetails',
  [T.IS_FROM_KCC]: 'isFromKCC',
  [T.SET_ADD_KYC]: 'isKycCompleted',
  [T.SET_KCC_STATUS]: 'isKCCDone',
  [T.SET_NAME]: 'name',
  [T.SET_DATE_OF_BIRTH]: 'dob',
  [T.SET_FATHERS_NAME]: 'fatherName',
  [T.SET_PAN_NUMBER]: 'pan',
  [T.SET_VERIFIED_MOBILE]: 'verifiedMobile',
  [T.SET_VERIFIED_EMAIL]: 'verifiedEmail',
  [T.SET_APPLICATION_REFERENCE]: 'applicationReference',
};

export function kishanCreditCard(state: KishanCreditCardState = kishanCreditCardInitialState, action: AnyAction): KishanCreditCardState {
  const field = FIELD[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}
