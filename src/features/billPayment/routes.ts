// The routes the bill-payment screens open, from the app's route tables.
import { homeRouteNames, ownRouteNames } from '../../app/navigation/navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';

/**
 * Gathers names from three route tables, so the feature's code reads them from one object;
 * freezing it keeps a name from being reassigned at run time. A name listed here gets no screen by
 * itself: screens.ts holds the loaders, and CustomAlert and AccountListModal have none there.
 */
export const billRoutes = Object.freeze({
  AllServicesContainor: routeNames.AllServicesContainor,
  Dynamic: routeNames.Dynamic,
  ChooseLocation: routeNames.ChooseLocation,
  BillerForm: routeNames.BillerForm,
  PostpaidBillPayment: routeNames.PostpaidBillPayment,
  MobileRecharge: routeNames.MobileRecharge,
  SelectRechargePlan: routeNames.SelectRechargePlan,
  SelectOperator: routeNames.SelectOperator,
  PaymentWebView: routeNames.PaymentWebView,
  RechargeSuccessful: routeNames.RechargeSuccessful,
  RechargeFail: routeNames.RechargeFail,
  RechargePending: routeNames.RechargePending,
  CustomAlert: routeNames.CustomAlert,
  PaymenOptionModal: ownRouteNames.PaymenOptionModal,
  AccountListModal: ownRouteNames.AccountListModal,
  ViewAllUpcomingPayments: homeRouteNames.ViewAllUpcomingPayments,
  BillDetails: homeRouteNames.BillDetails,
});
