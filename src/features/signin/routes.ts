// Route names the sign-in screens lead to. Every value equals the key that the
// app's route-name table gives the screen.
export const signinRoutes = Object.freeze({
  Splash: 'Splash',
  PasscodeVerifyScreen: 'PasscodeVerifyScreen',
  LanguageSelection: 'LanguageSelection',
  HomeBottomTabsNavigator: 'HomeBottomTabsNavigator',
  OnboardingStackScreen2: 'OnboardingStackScreen2',
  MobileNumber: 'MobileNumber',
  EmailVerification: 'EmailVerification',
  OtpVerification: 'OtpVerification',
  OtpAadhaarVerification: 'OtpAadhaarVerification',
  Passcode: 'Passcode',
  ResetPasscode: 'ResetPasscode',
  RegisterDeregister: 'RegisterDeregister',
  DeregisterModal: 'DeregisterModal',
  SessionExpired: 'SessionExpired',
  PaymentSuccessful: 'PaymentSuccessful',
  PaymentSuccessfulMmid: 'PaymentSuccessfulMmid',
  CbsDashboard: 'CbsDashboard',
  SuccessModel: 'SuccessModel',
  PayeeList: 'PayeeList',
  ApplicationForm: 'ApplicationForm',
  VerifyPAN: 'VerifyPAN',
  VerifyIdentity: 'VerifyIdentity',
  UpdateProfileContainer: 'UpdateProfileContainer',
  Walkthrough: 'Walkthrough',
});

/** Where a signed-in customer starts once the passcode or a one-time password is verified. */
export const SIGNED_IN_START_ROUTE = signinRoutes.HomeBottomTabsNavigator;
/** Where a signed-in customer without an unlock switch resumes after a restart for a language change. */
export const RESUME_ROUTE = signinRoutes.HomeBottomTabsNavigator;
/** Where a signed-out customer who has passed the one-time-password step once starts. */
export const LANGUAGE_DONE_ROUTE = signinRoutes.OnboardingStackScreen2;
