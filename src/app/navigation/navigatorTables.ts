import routeNames from '../../foundation/navigation/routeNames';

// What each navigator of the shell registers, as data: the navigators are
// built from these lists and the registry supplies each route's component.

/** Route names that lie outside the route-name table; callers navigate to these texts. */
export const ownRouteNames = Object.freeze({
  routes: 'routes',
  SplashContainer: 'SplashContainer',
  VerifyPasscode: 'VerifyPasscode',
  Walkthrough: 'Walkthrough',
  OtpAadhaarVerification: 'OtpAadhaarVerification',
  VideoKyc: 'VideoKyc',
  NomineeForm: 'NomineeForm',
  AgentAssist: 'AgentAssist',
  HelpModal: 'HelpModal',
  DownloadStatement: 'DownloadStatement',
  DurationModel: 'DurationModel',
  ConfirmationPopupModel: 'ConfirmationPopupModel',
  ConfirmDetailsOpenFD: 'ConfirmDetailsOpenFD',
  NSPModal: 'NSPModal',
  SortNSPModal: 'SortNSPModal',
  LearnMoreModal: 'LearnMoreModal',
  ConfirmNSPModal: 'ConfirmNSPModal',
  KycModal: 'KycModal',
  UpdatePanGstModal: 'UpdatePanGstModal',
  PaymenOptionModal: 'PaymenOptionModal',
  AccountListModal: 'AccountListModal',
  QrUpiModal: 'QrUpiModal',
  DeregisterModal: 'DeregisterModal',
  UpiDownloadStatement: 'UpiDownloadStatement',
});

/** Route names of the home tab navigator and its stacks that push messages open by role, or that lie outside the route-name table. */
export const homeRouteNames = Object.freeze({
  HomeTab: 'HomeTab',
  BankingTab: 'BankingTab',
  PaymentsTab: 'PaymentsTab',
  InsuranceTab: 'InsuranceTab',
  SimplifyInsuranceTypes: 'SimplifyInsuranceTypes',
  ChequeStatus: 'ChequeStatus',
  OrderChequeBook: 'OrderChequeBook',
  OpenFDScreen: 'OpenFDScreen',
  PinGeneration: 'PinGeneration',
  ChequeManagement: 'ChequeManagement',
  TrackChequeBook: 'TrackChequeBook',
  StopCheque: 'StopCheque',
  CloseFDScreen: 'CloseFDScreen',
  ManageNominee: 'ManageNominee',
  BlockCard: 'BlockCard',
  ManageCreditCardScreen: 'ManageCreditCardScreen',
  ManageCreditLimit: 'ManageCreditLimit',
  ManageDebitCardScreen: 'ManageDebitCardScreen',
  ViewAllUpcomingPayments: 'ViewAllUpcomingPayments',
  BillDetails: 'BillDetails',
  // Transfer screens the banking services menu names.
  PayeeTransfer: 'PayeeTransfer',
  TransferMmid: 'TransferMmid',
  PayeeList: 'PayeeList',
  ATMBranchLocator: 'ATMBranchLocator',
  MapView: 'MapView',
  // The help desk home, apart from the dashboard's own help entry.
  HelpandSupportContainer: 'HelpandSupportContainer',
  // The transaction side's get-help page.
  TransactionGetHelpContainer: 'TransactionGetHelpContainer',
  // Pension screens, reached through the server-driven menus.
  NspDashboard: 'NspDashboard',
  SelectNSPFund: 'SelectNSPFund',
  ViewAllNPSFund: 'ViewAllNPSFund',
  FundInfo: 'FundInfo',
});

/** A registered route; `gestureOff` switches the swipe gesture off on every platform. */
export type RouteEntry = { name: string; gestureOff?: boolean };

const r = routeNames;
const own = ownRouteNames;

/** The root stack, in order; the first is its initial route. */
export const rootStackRoutes: readonly string[] = [
  r.Splash,
  r.PasscodeVerifyScreen,
  r.LanguageSelection,
  r.HomeBottomTabsNavigator,
  r.OnboardingStackScreen2,
];

export const splashStackRoutes: readonly string[] = [own.SplashContainer];

export const passcodeStackRoutes: readonly string[] = [own.VerifyPasscode];

/** The onboarding stack, in order; the walkthrough is its initial route. */
export const onboardingRoutes: readonly RouteEntry[] = [
  { name: own.Walkthrough, gestureOff: true },
  { name: r.MobileNumber },
  { name: r.TnC },
  { name: r.OtpVerification },
  { name: r.EmailVerification },
  { name: r.VerifyPAN },
  { name: r.VerifyAadhaar },
  { name: r.AdhaarSetPin },
  { name: own.OtpAadhaarVerification },
  { name: r.VerifyIdentity },
  { name: r.KycUpload },
  { name: r.Signature },
  { name: r.TakePhoto },
  { name: own.VideoKyc },
  { name: r.Verification },
  { name: r.PersonalDetails },
  { name: own.NomineeForm },
  { name: r.AccountCreated },
  { name: r.AccountDone, gestureOff: true },
  { name: r.Passcode },
  { name: r.ComingSoon },
  { name: r.RegisterDeregister },
];

/** The modal group of the outer stack: sheets and dialogs any screen can open. */
export const modalRoutes: readonly RouteEntry[] = [
  { name: own.AgentAssist },
  { name: own.HelpModal },
  { name: r.SessionExpired, gestureOff: true },
  { name: r.ConfirmDetails },
  { name: r.ConfirmDetailsQuickTransfer },
  { name: r.LeavesModel, gestureOff: true },
  { name: r.OrderConfirmation },
  { name: r.ConfirmationModel },
  { name: own.DownloadStatement },
  { name: own.DurationModel },
  { name: r.NomineeDetails },
  { name: own.ConfirmationPopupModel },
  { name: r.SelectionDataModel },
  { name: r.ConfirmDetailsCloseFD },
  { name: own.ConfirmDetailsOpenFD },
  { name: r.PaymentFrequency },
  { name: r.BankModel },
  { name: r.ConfirmTransferFunds },
  { name: r.ContactUs },
  { name: r.CreditLimitModal, gestureOff: true },
  { name: r.ChequeStatusModel },
  { name: r.ChooseBankModel },
  { name: r.ConfirmDetailsPayeeModal },
  { name: r.IFSCModel },
  { name: r.BlockTypeModel },
  { name: r.SuccessModel, gestureOff: true },
  { name: r.ConfirmPayeeDetails },
  { name: r.BlockCardSuccess },
  { name: r.MmidInfoModel },
  { name: r.AdhaarErrorModal },
  { name: r.DeletePayeePopup },
  { name: r.SearchBank },
  { name: r.CustomAlert },
  { name: r.PinGenerationModal },
  { name: r.Filters },
  { name: r.BranchDetailModel },
  { name: own.NSPModal },
  { name: own.SortNSPModal },
  { name: own.LearnMoreModal },
  { name: own.ConfirmNSPModal },
  { name: r.MyQrCode },
  { name: r.MyUpi },
  { name: r.IfscForm },
  { name: own.KycModal },
  { name: own.UpdatePanGstModal },
  { name: own.PaymenOptionModal },
  { name: own.AccountListModal },
  { name: r.PurchasedetailModal },
  { name: r.VerfiyMobileNoModal },
  { name: r.UpiVerifyMobileNoModal },
  { name: r.FetchingDetailsModal },
  { name: r.ConfirmationModal },
  { name: own.QrUpiModal },
  { name: r.SessionExpireModal, gestureOff: true },
  { name: r.ChangePinModal },
  { name: r.DeliveryConfirmModal },
  { name: r.PaymenOptionSafeGold },
  { name: r.CreditToModal },
  { name: r.OrderdetailsTrackModal },
  { name: own.DeregisterModal },
  { name: own.UpiDownloadStatement },
  { name: r.DropDown },
  { name: r.FarmDetailModal },
];
