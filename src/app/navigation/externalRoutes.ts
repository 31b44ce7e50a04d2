import type { NavigationAction } from '../../foundation/navigation/navigationQueue';
import { homeRouteNames, ownRouteNames } from './navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';

const r = routeNames;
const home = homeRouteNames;

/**
 * The feature entry routes that something outside the app's own code may name:
 * a push message, a deep link or a server-driven menu entry. Anything else
 * named from outside is not followed. Passcode, one-time-password and
 * device-binding routes are never here, and none of these opens before the
 * customer has signed in (the navigation queue waits for the home screen).
 * A feature whose entry screen is opened from outside adds its route here.
 */
export const externalEntryRoutes: ReadonlySet<string> = new Set<string>([
  // Home tabs and dashboards
  home.BankingTab,
  home.PaymentsTab,
  home.InsuranceTab,
  r.CbsDashboard,
  r.CommonCbsServices,
  r.ViewAllAccounts,
  r.ShowAccountDetails,
  r.ViewMMID,
  r.BankMiniStatement,
  r.Bookmarks,
  r.todayCollection,
  ownRouteNames.DownloadStatement,
  r.CbsTransactionDetails,
  r.ComingSoon,
  // Transfers and payees
  r.QuickTransferNewAccount,
  r.QuickTransferSavedAccount,
  r.TransferFundsPayee,
  r.TranferToList,
  r.AddPayee,
  r.ManagePayee,
  r.TransferPayee,
  home.PayeeTransfer,
  home.TransferMmid,
  home.PayeeList,
  r.QuickTransfer,
  // Bill payment and recharge
  r.AllServicesContainor,
  r.Dynamic,
  r.MobileRecharge,
  r.BillPaymentContainer,
  // Deposits, cheques and cards
  home.ChequeStatus,
  home.OrderChequeBook,
  home.OpenFDScreen,
  home.PinGeneration,
  'ChequeManagement',
  'TrackChequeBook',
  'StopCheque',
  r.ShowChequeStatus,
  'CloseFDScreen',
  'ManageNominee',
  'BlockCard',
  'ManageCreditCardScreen',
  'ManageCreditLimit',
  'ManageDebitCardScreen',
  // UPI
  r.MyUpi,
  r.MyQrCode,
  // Transactions and help desk
  r.MyTransactionsContainer,
  r.TransactionsDetailsContainer,
  r.BBPSServiceContainer,
  r.TransactionComplaintContainer,
  r.SelectTransactionBank,
  r.ContactUs,
  r.RecentTicketsContainer,
  r.GetHelpContainer,
  r.ChatBotContainer,
  r.ChatScreen,
  home.HelpandSupportContainer,
  home.TransactionGetHelpContainer,
  // Profile, settings and FAQ
  r.DefaultStateContainer,
  r.Settings,
  r.UpdateProfileContainer,
  r.FaqScreen,
  r.LanguageSelection,
  r.TnC,
  // Insurance, gold, pension, farm credit, locator
  home.SimplifyInsuranceTypes,
  r.InsuranceV1Container,
  r.InsurancePlanContainer,
  r.GoldSaving,
  r.InvestIn,
  r.AddFetchKYC,
  r.ApplicationStatus,
  r.Branch,
  home.ATMBranchLocator,
  home.NspDashboard,
]);

export function isExternalRouteAllowed(routeName: unknown): boolean {
  return typeof routeName === 'string' && externalEntryRoutes.has(routeName);
}

/** The action itself when its route may be named from outside, else null (not followed). */
export function allowExternalRoute(action: NavigationAction | null | undefined): NavigationAction | null {
  return action && isExternalRouteAllowed(action.routeName) ? action : null;
}
