import { actionTypes } from '../actionTypes';
import { insuranceTypes } from '../actions/insuranceTypes';
import type { AnyAction } from '../types';

export type InsuranceState = {
  isFetchingDasboardData: boolean;
  fetchingDashboardDataSuccess: boolean;
  fetchingDashboardDataError: unknown;
  dashboard: unknown;
  isFetchingSachets: boolean;
  fetchingSachetsSuccess: boolean;
  fetchingSachetsError: unknown;
  sachets: unknown;
  isFetchingInsPlans: boolean;
  fetchingInsPlansSuccess: boolean;
  fetchingInsPlansError: unknown;
  plans: unknown;
  Inclusion: unknown;
  Exclusion: unknown;
  isSubmittingForm: boolean;
  submittingFormSuccess: boolean;
  submittingFormError: unknown;
  userInfo: unknown;
  isPurchaseRequesting: boolean;
  purchaseSuccess: boolean;
  purchaseError: unknown;
  /** The page the payment screen shows. */
  purchaseHtml: unknown;
  isPurchaseHistoryRequesting: boolean;
  purhcaseHistorySuccess: boolean;
  purchaseHistoryError: unknown;
  purchaseHistory: unknown;
  [merged: string]: unknown;
};

export const insuranceInitialState: InsuranceState = {
  isFetchingDasboardData: false,
  fetchingDashboardDataSuccess: false,
  fetchingDashboardDataError: null,
  dashboard: [],
  isFetchingSachets: false,
  fetchingSachetsSuccess: false,
  fetchingSachetsError: null,
  sachets: [],
  isFetchingInsPlans: false,
  fetchingInsPlansSuccess: false,
  fetchingInsPlansError: null,
  plans: [],
  Inclusion: {},
  Exclusion: {},
  isSubmittingForm: false,
  submittingFormSuccess: false,
  submittingFormError: null,
  userInfo: null,
  isPurchaseRequesting: false,
  purchaseSuccess: false,
  purchaseError: null,
  purchaseHtml: null,
  isPurchaseHistoryRequesting: false,
  purhcaseHistorySuccess: false,
  purchaseHistoryError: null,
  purchaseHistory: null,
};

/** The member of an answer's `data` that holds its content (dashboard, sachets, plans, user form). */
export const CONTENT_FIELD = 'content';
/** The member of the purchase answer's `data` that holds the purchase page. */
export const PURCHASE_PAGE_FIELD = 'html';

type Answer = { data?: { meta?: { status_code?: unknown }; data?: Record<string, unknown> | null } | null };
const answeredOk = (action: AnyAction) => (action.payload as Answer | undefined)?.data?.meta?.status_code === 1;
const resultOf = (action: AnyAction) => (action.payload as Answer | undefined)?.data?.data ?? undefined;
const contentOf = (action: AnyAction) => resultOf(action)?.[CONTENT_FIELD];
// An answer without content leaves an empty list, so the screens still find one.
const listContent = (action: AnyAction) => contentOf(action) ?? [];

type Stages = {
  flag: keyof InsuranceState;
  done: keyof InsuranceState;
  /** What the success stores besides its flags. */
  store?: (action: AnyAction) => Partial<InsuranceState>;
  /** What the start clears, so a screen never shows an earlier request's answer as its own. */
  clear?: Partial<InsuranceState>;
  /** Whether an answer counts as success; the flags and store follow only then. */
  accepts?: (action: AnyAction) => boolean;
};

const staged: Array<[readonly [string, string, string], Stages]> = [
  [
    actionTypes.API_INSURANCE_DASHBOARD_DATA,
    { flag: 'isFetchingDasboardData', done: 'fetchingDashboardDataSuccess', store: a => ({ dashboard: listContent(a) }) },
  ],
  [
    actionTypes.API_INSURANCE_SACHETS,
    { flag: 'isFetchingSachets', done: 'fetchingSachetsSuccess', store: a => ({ sachets: listContent(a) }), clear: { sachets: [] } },
  ],
  [
    actionTypes.API_INSURANCE_PLANS,
    { flag: 'isFetchingInsPlans', done: 'fetchingInsPlansSuccess', store: a => ({ plans: listContent(a) }), clear: { plans: [] } },
  ],
  [
    actionTypes.API_INSURANCE_USER_FORM,
    {
      flag: 'isSubmittingForm',
      done: 'submittingFormSuccess',
      // Only a kept form lets the summary open the purchase page.
      accepts: answeredOk,
      store: a => {
        const content = contentOf(a);
        return { userInfo: Array.isArray(content) ? content[0] : undefined };
      },
    },
  ],
  [
    actionTypes.API_INSURANCE_PURCHASE,
    {
      flag: 'isPurchaseRequesting',
      done: 'purchaseSuccess',
      store: a => ({ purchaseHtml: answeredOk(a) ? (resultOf(a)?.[PURCHASE_PAGE_FIELD] ?? null) : null }),
      clear: { purchaseHtml: null, purchaseSuccess: false },
    },
  ],
  [
    actionTypes.API_INSURANCE_PURCHASE_HISTORY,
    {
      flag: 'isPurchaseHistoryRequesting',
      done: 'purhcaseHistorySuccess',
      store: a => ({ purchaseHistory: (a.payload as Answer | undefined)?.data }),
    },
  ],
];

type Transition = (state: InsuranceState, action: AnyAction) => InsuranceState;
const transitions = new Map<string, Transition>();
for (const [[start, succeeded, failed], { flag, done, store, clear, accepts }] of staged) {
  transitions.set(start, state => ({ ...state, ...clear, [flag]: true }));
  transitions.set(succeeded, (state, action) =>
    accepts && !accepts(action) ? { ...state, [flag]: false } : { ...state, [flag]: false, [done]: true, ...store?.(action) },
  );
  transitions.set(failed, state => ({ ...state, [flag]: false }));
}
transitions.set(actionTypes.RESET_USER_FORM_SUBMIT_RESULT, state => ({ ...state, submittingFormSuccess: false }));
// A new product's texts replace the last one's; until they come, none show.
transitions.set(insuranceTypes.API_GET_MORE_DETAILS, state => ({ ...state, Inclusion: {}, Exclusion: {} }));
transitions.set(insuranceTypes.SAVE_MORE_DETAILS, (state, action) => ({
  ...state,
  ...(action.payload as Record<string, unknown>),
}));

export function Insurance(state: InsuranceState = insuranceInitialState, action: AnyAction): InsuranceState {
  const transition = transitions.get(action.type);
  return transition ? transition(state, action) : state;
}
