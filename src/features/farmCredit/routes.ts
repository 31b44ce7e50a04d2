import { homeRouteNames } from '../../app/navigation/navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';

// The farm-credit road, by the names the dashboard stack registers.
export const farmRoutes = Object.freeze({
  AddFetchKYC: routeNames.AddFetchKYC,
  ApplicationForm: routeNames.ApplicationForm,
  CreditScoreForm: routeNames.CreditScoreForm,
  CreditScoreDetails: routeNames.CreditScoreDetails,
  DropDown: routeNames.DropDown,
  FarmScore: routeNames.FarmScore,
  LocateFarm: routeNames.LocateFarm,
  FarmDetailModal: routeNames.FarmDetailModal,
  IRTCReport: routeNames.IRTCReport,
  ApplicationReport: routeNames.ApplicationReport,
  BhoomiVerification: routeNames.BhoomiVerification,
  OtpVerification: routeNames.OtpVerification,
  OnboardingStackScreen2: routeNames.OnboardingStackScreen2,
  VerifyPAN: routeNames.VerifyPAN,
  ApplicationSuccess: routeNames.ApplicationSuccess,
  ApplicationStatus: routeNames.ApplicationStatus,
  ManageCreditCard: routeNames.ManageCreditCard,
  HomeTab: homeRouteNames.HomeTab,
});
