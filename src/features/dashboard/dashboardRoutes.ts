// Routes of the home stacks outside the route-name table: the names callers
// of each screen navigate to where the table has no entry for it.
import { homeRouteNames, ownRouteNames } from '../../app/navigation/navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';

export const dashboardRouteNames = Object.freeze({
  // Table names first: a name the table gains later stays the same text below.
  ...routeNames,
  ...homeRouteNames,
  HomeTab: homeRouteNames.HomeTab,
  BankingTab: homeRouteNames.BankingTab,
  PaymentsTab: homeRouteNames.PaymentsTab,
  InsuranceTab: homeRouteNames.InsuranceTab,
  SimplifyInsuranceTypes: homeRouteNames.SimplifyInsuranceTypes,
  ChequeStatus: homeRouteNames.ChequeStatus,
  OrderChequeBook: homeRouteNames.OrderChequeBook,
  OpenFDScreen: homeRouteNames.OpenFDScreen,
  PinGeneration: homeRouteNames.PinGeneration,
  HomeContainor: 'HomeContainor',
  ViewMMID: 'ViewMMID',
  ManagePayee: 'ManagePayee',
  TrackChequeBook: 'TrackChequeBook',
  ManageNominee: 'ManageNominee',
  HelpAndSupportContainer: 'HelpAndSupportContainer',
  GetHelpTransactionContainer: 'GetHelpTransactionContainer',
  /** The insurance tab's root; the dashboard stack opens the same screen as `InsuranceV1Container`. */
  InsuranceContainer: 'InsuranceContainer',
  CustomizePlanContainer: 'CustomizePlanContainer',
  TransactionSuccessContainer: 'TransactionSuccessContainer',
  NspDashboard: 'NspDashboard',
  FundInfo: 'FundInfo',
  ViewAllNPSFund: 'ViewAllNPSFund',
  ATMBranchLocator: 'ATMBranchLocator',
  MapView: 'MapView',
  // UPI screens the home's tiles open.
  UpiPayContainer: 'UpiPayContainer',
  UpiCheckBalance: 'UpiCheckBalance',
  UpiTabContainer: 'UpiTabContainer',
  UpiDownloadStatement: ownRouteNames.UpiDownloadStatement,
  KycModal: ownRouteNames.KycModal,
  DownloadStatement: ownRouteNames.DownloadStatement,
});

export type DashboardRoute = keyof typeof dashboardRouteNames;
