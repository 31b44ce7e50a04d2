// What each home stack registers, one row per registration: the route and
// the kind of options it gets. The stacks are built from these rows by one
// function; each route's component comes from the screen registry.
import {
  modalRoutes,
  onboardingRoutes,
  passcodeStackRoutes,
  rootStackRoutes,
  splashStackRoutes,
} from '../../app/navigation/navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';
import { dashboardRouteNames as d } from './dashboardRoutes';

/**
 * S: the shared options (slide, back swipe on iOS only); S_NO_GESTURE: the
 * same without the swipe; PLAIN: nothing; HEADER: a header and nothing else;
 * S_HEADER_NO_TITLE: shared options with an untitled header; H1 to H8: the
 * insurance header sets; the last two occur only in the tab stacks.
 */
export type OptionKind =
  | 'S'
  | 'S_NO_GESTURE'
  | 'PLAIN'
  | 'HEADER'
  | 'S_HEADER_NO_TITLE'
  | 'H1'
  | 'H2'
  | 'H3'
  | 'H4'
  | 'H5'
  | 'H6'
  | 'H7'
  | 'H8'
  | 'NO_HEADER_NO_GESTURE'
  | 'NO_GESTURE';

export type StackRow = readonly [route: string, kind: OptionKind];

const listed: StackRow[] = [
  [d.HomeContainor, 'PLAIN'],
  // Sign-in and passcode
  [d.OtpVerification, 'S'],
  [d.Passcode, 'S'],
  [d.ResetPasscode, 'S'],
  ['OtpAadhaarVerification', 'PLAIN'],
  // Onboarding
  [d.TnC, 'S'],
  [d.VerifyAadhaar, 'S'],
  [d.AdhaarSetPin, 'S'],
  // Core banking
  [d.CbsDashboard, 'S'],
  [d.CommonCbsServices, 'S'],
  [d.ViewMMID, 'S'],
  ['CbsTransactionDetails', 'PLAIN'],
  [d.ComingSoon, 'S'],
  ['ShowAccountDetails', 'S'],
  [d.SelectTransactionBank, 'S'],
  [d.BankMiniStatement, 'S'],
  [d.Bookmarks, 'S'],
  [d.ViewAllAccounts, 'S'],
  [d.todayCollection, 'S'],
  // Transfers and payees
  [d.ConfirmSuccessDetails, 'S_NO_GESTURE'],
  [d.TranferToList, 'S'],
  ['TransferMmid', 'S'],
  ['PayeeList', 'S'],
  [d.TransferFundsPayee, 'S'],
  ['PayeeTransfer', 'S'],
  ['QuickTransfer', 'PLAIN'],
  [d.QuickTransferSavedAccount, 'PLAIN'],
  [d.AddPayee, 'S'],
  [d.QuickTransferNewAccount, 'S'],
  [d.PaymentSuccessful, 'S_NO_GESTURE'],
  [d.PaymentSuccessfulMmid, 'S_NO_GESTURE'],
  [d.ManagePayee, 'S'],
  [d.TransferPayee, 'PLAIN'],
  // Bill payment and recharge
  [d.AllServicesContainor, 'S'],
  [d.PostpaidBillPayment, 'S'],
  [d.SelectOperator, 'S'],
  ['BillDetails', 'PLAIN'],
  [d.MobileRecharge, 'S'],
  [d.SelectRechargePlan, 'S'],
  [d.Dynamic, 'S'],
  [d.BillerForm, 'S'],
  [d.PaymentWebView, 'S_NO_GESTURE'],
  [d.ChooseLocation, 'S'],
  [d.RechargeSuccessful, 'S_NO_GESTURE'],
  [d.RechargeFail, 'S_NO_GESTURE'],
  [d.RechargePending, 'S_NO_GESTURE'],
  ['ViewAllUpcomingPayments', 'S'],
  // Deposits, cheques, cards and nominees
  [d.PinGeneration, 'S'],
  [d.ChequeStatus, 'S'],
  [d.ShowChequeStatus, 'S_NO_GESTURE'],
  ['BlockCard', 'S'],
  ['ManageDebitCardScreen', 'S'],
  ['ManageCreditCardScreen', 'S'],
  ['ManageCreditLimit', 'S'],
  ['ChequeManagement', 'S'],
  [d.TrackChequeBook, 'PLAIN'],
  ['StopCheque', 'S'],
  [d.OrderChequeBook, 'S_NO_GESTURE'],
  [d.OpenFDScreen, 'S'],
  ['CloseFDScreen', 'S'],
  [d.ManageNominee, 'PLAIN'],
  // Transactions and help desk
  [d.UpdateProfileContainer, 'S'],
  [d.HelpAndSupportContainer, 'PLAIN'],
  [d.HelpandSupportContainer, 'PLAIN'],
  [d.RecentTicketsContainer, 'PLAIN'],
  [d.ServicesContainer, 'PLAIN'],
  [d.RechargeBillPaymentContainer, 'PLAIN'],
  [d.MobileRechargeContainer, 'PLAIN'],
  [d.SolutionContainer, 'PLAIN'],
  [d.ClosedTicketsContainer, 'PLAIN'],
  [d.MyTransactionsContainer, 'S'],
  [d.TransactionsDetailsContainer, 'S'],
  [d.GetHelpContainer, 'PLAIN'],
  [d.GetHelpTransactionContainer, 'PLAIN'],
  [d.TransactionGetHelpContainer, 'PLAIN'],
  [d.TransactionSolutionContainer, 'PLAIN'],
  [d.BBPSServiceContainer, 'S'],
  [d.TransactionComplaintContainer, 'S'],
  [d.ComplaintDetailsContainer, 'PLAIN'],
  [d.ComplaintRaisedContainer, 'PLAIN'],
  [d.ChatBotContainer, 'PLAIN'],
  [d.ComplaintHistoryContainer, 'PLAIN'],
  [d.ChatScreen, 'PLAIN'],
  // Profile, settings and FAQ
  [d.Settings, 'S'],
  [d.DefaultStateContainer, 'S'],
  [d.FaqScreen, 'S'],
  [d.FaqSubCategories, 'S'],
  [d.FaqQuestions, 'S'],
  [d.FaqAnswers, 'S'],
  // Insurance
  [d.InsuranceV1Container, 'H2'],
  [d.InsuranceAlternateContainor, 'H3'],
  [d.InsurancePlanContainer, 'H4'],
  [d.InsuranceDetailsContainer, 'H5'],
  [d.CustomizePlanContainer, 'S_HEADER_NO_TITLE'],
  ['AboutSelfContainer', 'H6'],
  ['VerifyDetailsContainer', 'H7'],
  [d.TransactionSuccessContainer, 'HEADER'],
  [d.InsurancePaymentContainer, 'PLAIN'],
  ['InsuranceMoreDetailsContainer', 'H8'],
  [d.SimplifyInsuranceTypes, 'S'],
  [d.InsurancePrivacyPolicy, 'S'],
  // Digital gold
  [d.InvestIn, 'S'],
  [d.GoldSaving, 'S'],
  [d.SelectYourBank, 'S'],
  [d.SetUpiPin, 'S'],
  [d.GoldSaleSuccess, 'S'],
  [d.GoldProductList, 'S'],
  [d.AddNewAddress, 'S'],
  [d.DeliverySuccess, 'S'],
  [d.TermsAndConditions, 'S'],
  [d.GoldProductDetails, 'S'],
  [d.AddressList, 'S'],
  [d.ConfirmDetailsSafeGold, 'S'],
  [d.PaymentWebViewSafeGold, 'S_NO_GESTURE'],
  [d.PaymentSuccessfulGold, 'S'],
  // Pension and investment funds
  [d.NspDashboard, 'PLAIN'],
  ['SelectNSPFund', 'PLAIN'],
  [d.FundInfo, 'PLAIN'],
  [d.ViewAllNPSFund, 'S'],
  // Farm credit card
  [d.AddFetchKYC, 'S'],
  [d.ApplicationForm, 'S'],
  [d.CreditScoreForm, 'S'],
  [d.CreditScoreDetails, 'S'],
  [d.BhoomiVerification, 'S'],
  [d.IRTCReport, 'S'],
  [d.FarmScore, 'S'],
  [d.LocateFarm, 'S'],
  [d.ApplicationReport, 'S'],
  [d.ApplicationSuccess, 'S_NO_GESTURE'],
  [d.ApplicationStatus, 'S'],
  [d.ManageCreditCard, 'S'],
  // ATM and branch locator
  [d.ATMBranchLocator, 'PLAIN'],
  [d.Branch, 'S'],
  [d.MapView, 'PLAIN'],
  // UPI screens the home's tiles open
  [d.UpiPayContainer, 'S'],
  [d.UpiCheckBalance, 'S'],
  [d.UpiTabContainer, 'S'],
];

const registeredElsewhere = new Set<string>([
  ...rootStackRoutes,
  ...splashStackRoutes,
  ...passcodeStackRoutes,
  ...onboardingRoutes.map(e => e.name),
  ...modalRoutes.map(e => e.name),
]);

/**
 * The dashboard stack: the listed rows, then every key of the route-name
 * table that no navigator registers yet, so whatever a caller opens by a
 * table key today keeps opening.
 */
export const dashboardRows: readonly StackRow[] = (() => {
  const taken = new Set([...listed.map(([route]) => route), ...registeredElsewhere]);
  const rest = Object.values(routeNames).filter(name => !taken.has(name));
  return [...listed, ...rest.map((name): StackRow => [name, 'S'])];
})();

const dashboardKinds = new Map<string, OptionKind>(dashboardRows);

/**
 * A tab stack's rows: its routes in order, each with the options kind the
 * dashboard stack gives it unless `own` names another.
 */
function tabRows(routes: readonly string[], own: Readonly<Record<string, OptionKind>>): StackRow[] {
  return routes.map((route): StackRow => [route, own[route] ?? dashboardKinds.get(route) ?? 'S']);
}

export const bankingRows: readonly StackRow[] = tabRows(
  [
    d.CbsDashboard,
    d.PinGeneration,
    d.ConfirmSuccessDetails,
    d.CommonCbsServices,
    d.TranferToList,
    d.ChequeStatus,
    d.ShowChequeStatus,
    'BlockCard',
    'ManageDebitCardScreen',
    'ManageCreditCardScreen',
    'ManageCreditLimit',
    'TransferMmid',
    'PayeeList',
    d.TransferFundsPayee,
    'ChequeManagement',
    d.TrackChequeBook,
    'StopCheque',
    d.OrderChequeBook,
    d.OpenFDScreen,
    d.Settings,
    'CloseFDScreen',
    'PayeeTransfer',
    'QuickTransfer',
    d.ViewMMID,
    d.ManageNominee,
    d.QuickTransferSavedAccount,
    d.AddPayee,
    d.QuickTransferNewAccount,
    d.PaymentSuccessful,
    d.PaymentSuccessfulMmid,
    d.ManagePayee,
    d.TransferPayee,
    'CbsTransactionDetails',
    d.OtpVerification,
    d.Branch,
    d.BankMiniStatement,
    d.ComingSoon,
    'ShowAccountDetails',
    d.RechargeSuccessful,
    d.RechargeFail,
    // Opened from the banking menus and tiles: they open in this tab, so Back returns to the opener.
    d.ViewAllAccounts,
    d.todayCollection,
    d.Bookmarks,
    d.ATMBranchLocator,
    d.MapView,
    d.SelectTransactionBank,
    d.MyTransactionsContainer,
    d.TransactionsDetailsContainer,
  ],
  {
    [d.CbsDashboard]: 'NO_HEADER_NO_GESTURE',
    [d.ManagePayee]: 'PLAIN',
    [d.ATMBranchLocator]: 'PLAIN',
    [d.MapView]: 'PLAIN',
  },
);

export const paymentsRows: readonly StackRow[] = tabRows(
  [
    d.AllServicesContainor,
    d.BBPSServiceContainer,
    d.TransactionComplaintContainer,
    d.ComplaintDetailsContainer,
    d.ComplaintRaisedContainer,
    d.ChatBotContainer,
    d.ComplaintHistoryContainer,
    d.PostpaidBillPayment,
    d.SelectOperator,
    'BillDetails',
    d.MobileRecharge,
    d.SelectRechargePlan,
    d.VerifyAadhaar,
    d.AdhaarSetPin,
    d.Dynamic,
    d.BillerForm,
    d.PaymentWebView,
    d.ChooseLocation,
    d.ComingSoon,
    d.RechargeSuccessful,
    d.RechargeFail,
    d.RechargePending,
    // A bill paid from an account: its code, its receipt and the dashboard the receipt leaves for stay in this tab.
    d.OtpVerification,
    d.ConfirmSuccessDetails,
    d.CbsDashboard,
  ],
  { [d.AllServicesContainor]: 'NO_HEADER_NO_GESTURE', [d.BBPSServiceContainer]: 'PLAIN', [d.TransactionComplaintContainer]: 'PLAIN', [d.PaymentWebView]: 'NO_GESTURE' },
);

export const insuranceRows: readonly StackRow[] = tabRows(
  [
    d.InsuranceContainer,
    d.SimplifyInsuranceTypes,
    d.InsuranceAlternateContainor,
    d.InsurancePlanContainer,
    d.InsuranceDetailsContainer,
    d.CustomizePlanContainer,
    'AboutSelfContainer',
    'VerifyDetailsContainer',
    d.InsurancePaymentContainer,
    d.TransactionSuccessContainer,
    'InsuranceMoreDetailsContainer',
    d.InsurancePrivacyPolicy,
    d.ComingSoon,
    d.RechargeSuccessful,
    d.RechargeFail,
  ],
  { [d.InsuranceContainer]: 'H1' },
);

