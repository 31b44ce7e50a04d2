/*
 * Maps route names to functions that import the matching screen module, in the shape the
 * navigation's ScreenTable asks for.
 */
import type { ScreenTable } from '../../app/navigation/screenTable';
import { billRoutes } from './routes';

// Each screen loads when first opened.
const screens: ScreenTable = {
  // Each import() sits inside an arrow function, so building the table loads no screen; a static
  // import would load it with the table. The computed keys are the route names' values, so two
  // names with the same value would leave only the later loader.
  [billRoutes.AllServicesContainor]: () => import('./AllServicesContainor'),
  [billRoutes.Dynamic]: () => import('./Dynamic'),
  [billRoutes.ChooseLocation]: () => import('./ChooseLocation'),
  [billRoutes.BillerForm]: () => import('./BillerForm'),
  [billRoutes.PaymenOptionModal]: () => import('./PaymenOptionModal'),
  [billRoutes.PaymentWebView]: () => import('./PaymentWebView'),
  [billRoutes.RechargeSuccessful]: () => import('./RechargeSuccessful'),
  [billRoutes.RechargeFail]: () => import('./RechargeFail'),
  [billRoutes.RechargePending]: () => import('./RechargePending'),
  [billRoutes.SelectOperator]: () => import('./SelectOperator'),
  [billRoutes.MobileRecharge]: () => import('./MobileRecharge'),
  [billRoutes.PostpaidBillPayment]: () => import('./PostpaidBillPayment'),
  [billRoutes.SelectRechargePlan]: () => import('./SelectRechargePlan'),
  [billRoutes.BillDetails]: () => import('./BillDetails'),
  [billRoutes.ViewAllUpcomingPayments]: () => import('./ViewAllUpcomingPayments'),
};

export default screens;
