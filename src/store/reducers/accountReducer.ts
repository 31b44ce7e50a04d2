// The signed-in customer's profile and UPI records, and the FAQ browser's lists.
import { accountTypes, singleTypes } from '../actionTypes';
import type { AnyAction, Envelope } from '../types';

export type AccountState = {
  profileData: Record<string, any>;
  upiDetails: Record<string, any>;
  faqList: unknown[];
  faqSubCategoryList: unknown[];
  faqSubCategoryQuestionsList: unknown[];
  faqAnswer: Record<string, any> | undefined;
};

export const accountInitialState: AccountState = {
  profileData: {},
  upiDetails: {},
  faqList: [],
  faqSubCategoryList: [],
  faqSubCategoryQuestionsList: [],
  faqAnswer: {},
};

const [, PROFILE_ANSWER] = singleTypes(accountTypes.GET_PROFILE_DETAILS);
const [, UPI_ANSWER] = singleTypes(accountTypes.GET_UPI_DETAILS);

// Many screens read fields of these records, so only a successful answer that
// carries one replaces them; a refused or expired session keeps the last one.
function answeredRecord(action: AnyAction): Record<string, any> | undefined {
  const envelope = (action.payload as { data?: Envelope } | undefined)?.data;
  const params = envelope?.data?.params;
  return envelope?.meta?.status_code === 1 && typeof params === 'object' && params !== null ? params : undefined;
}

const LISTS = {
  [accountTypes.GET_FAQ_CATEGORY_ONSUCCESS]: 'faqList',
  [accountTypes.GET_FAQ_SUBCATEGORY_CATEGORY_ONSUCCESS]: 'faqSubCategoryList',
  [accountTypes.GET_FAQ_SUBCATEGORY_QUESTIONS_ONSUCCESS]: 'faqSubCategoryQuestionsList',
} as const;

export function accountReducer(state: AccountState = accountInitialState, action: AnyAction): AccountState {
  switch (action.type) {
    case PROFILE_ANSWER:
    case UPI_ANSWER: {
      const kept = answeredRecord(action);
      if (!kept) return state;
      return action.type === PROFILE_ANSWER ? { ...state, profileData: kept } : { ...state, upiDetails: kept };
    }
    case accountTypes.GET_FAQ_ANSWERS_ONSUCCESS:
      return { ...state, faqAnswer: (action.payload as { faqAnswer?: Record<string, any> } | undefined)?.faqAnswer };
    default: {
      const field = LISTS[action.type as keyof typeof LISTS];
      if (!field) return state;
      const given = (action.payload as Record<string, unknown> | undefined)?.[field];
      return Array.isArray(given) ? { ...state, [field]: [...given] } : state;
    }
  }
}
