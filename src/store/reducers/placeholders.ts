// Slices whose actions arrive with their feature's requests: for now their
// initial state, answering no action.
import type { AnyAction } from '../types';

function constant<S>(initial: S) {
  return (state: S = initial, _action: AnyAction): S => state;
}

export const accountInitialState = {
  profileData: {} as Record<string, unknown>,
  upiDetails: {} as Record<string, unknown>,
  faqList: [] as unknown[],
  faqSubCategoryList: [] as unknown[],
  faqSubCategoryQuestionsList: [] as unknown[],
  faqAnswer: {} as Record<string, unknown>,
};
export const accountReducer = constant(accountInitialState);

export const coreBankingInitialState = {
  accountBalance: {} as Record<string, unknown>,
  primaryAccountBalance: {} as Record<string, unknown>,
  accountDetails: [] as unknown[],
  activeAccount: undefined as Record<string, unknown> | undefined,
  primaryAccount: undefined as Record<string, unknown> | undefined,
  cbsTransactionList: [] as unknown[],
  cbsTotalBalance: '' as unknown,
  cbsTodayCollection: '' as unknown,
  cbsTodayTransDetails: [] as unknown[],
  cbsMiniStatementList: [] as unknown[],
  InitialBranchLocation: {} as Record<string, unknown>,
  download_PDF_URL: '',
  cbsNomineeList: [] as unknown[],
  userMmid: '',
  payeeList: [] as unknown[],
  moneyTransferDisplayType: '' as unknown,
  upcomingPaymentList: [] as unknown[],
  isKycCompleted: false,
  permissionFund: {} as Record<string, unknown>,
  permissionNEFT: {} as unknown,
};
export const coreBankingReducer = constant(coreBankingInitialState);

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

export const insuranceInitialState = {
  isFetchingDasboardData: false,
  fetchingDashboardDataSuccess: false,
  fetchingDashboardDataError: null as unknown,
  dashboard: [] as unknown,
  isFetchingSachets: false,
  fetchingSachetsSuccess: false,
  fetchingSachetsError: null as unknown,
  sachets: [] as unknown,
  isFetchingInsPlans: false,
  fetchingInsPlansSuccess: false,
  fetchingInsPlansError: null as unknown,
  plans: [] as unknown,
  Inclusion: {} as unknown,
  Exclusion: {} as unknown,
  isSubmittingForm: false,
  submittingFormSuccess: false,
  submittingFormError: null as unknown,
  userInfo: null as unknown,
  isPurchaseRequesting: false,
  purchaseSuccess: false,
  purchaseError: null as unknown,
  purchaseHtml: null as unknown,
  isPurchaseHistoryRequesting: false,
  purhcaseHistorySuccess: false,
  purchaseHistoryError: null as unknown,
  purchaseHistory: null as unknown,
};
export const Insurance = constant(insuranceInitialState);

export const safeGoldInitialState = {
  goldBalance: {} as Record<string, unknown>,
  isUserExit: false,
  liveBuyPrice: {} as Record<string, unknown>,
  customerDetails: {} as Record<string, unknown>,
  goldBreakUp: {} as Record<string, unknown>,
  goldProductList: [] as unknown[],
  liveSellPrice: {} as Record<string, unknown>,
  sellBreakUp: {} as Record<string, unknown>,
  selectedProduct: {} as Record<string, unknown>,
  redeemGoldVerifyDetails: {} as Record<string, unknown>,
  selectedAddress: {} as Record<string, unknown>,
};
export const safeGoldReducer = constant(safeGoldInitialState);

export const kishanCreditCardInitialState = {
  creditScoreDetails: {} as Record<string, unknown>,
  farmScoreDetails: {} as Record<string, unknown>,
  isFromKCC: false,
  isKycCompleted: false,
  isKCCDone: false,
  name: '',
  dob: '' as unknown,
  fatherName: '',
  pan: '',
};
export const kishanCreditCard = constant(kishanCreditCardInitialState);
