// The routes the sign-in screens lead to, from the app's route tables.
import { homeRouteNames, ownRouteNames } from '../../app/navigation/navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';

export const signinRoutes = Object.freeze({
  ...routeNames,
  SplashContainer: ownRouteNames.SplashContainer,
  VerifyPasscode: ownRouteNames.VerifyPasscode,
  Walkthrough: ownRouteNames.Walkthrough,
  OtpAadhaarVerification: ownRouteNames.OtpAadhaarVerification,
  DeregisterModal: ownRouteNames.DeregisterModal,
  DownloadStatement: ownRouteNames.DownloadStatement,
  ...homeRouteNames,
  PayeeList: 'PayeeList',
});

/** Where a signed-in customer starts once the passcode or a one-time password is verified. */
export const SIGNED_IN_START_ROUTE = routeNames.HomeBottomTabsNavigator;
/** Where a signed-in customer without an unlock switch resumes after a restart for a language change. */
export const RESUME_ROUTE = routeNames.HomeBottomTabsNavigator;
/** Where a signed-out customer who has passed the one-time-password step once starts. */
export const LANGUAGE_DONE_ROUTE = routeNames.OnboardingStackScreen2;
