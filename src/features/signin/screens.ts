/*
 * Pairs route names with functions that import the matching screen module. The keys are computed
 * from `signinRoutes`, so they follow a renamed route value, and if two routes shared one value
 * only the later loader would remain.
 */
import type { ScreenTable } from '../../app/navigation/screenTable';
import { signinRoutes } from './routes';

// Each screen loads when first opened.
const screens: ScreenTable = {
  [signinRoutes.SplashContainer]: () => import('./SplashContainer'),
  [signinRoutes.VerifyPasscode]: () => import('./VerifyPasscode'),
  [signinRoutes.OtpVerification]: () => import('./OtpVerification'),
  [signinRoutes.OtpAadhaarVerification]: () => import('./OtpAadhaarVerification'),
  [signinRoutes.Passcode]: () => import('./Passcode'),
  [signinRoutes.ResetPasscode]: () => import('./ResetPasscode'),
  [signinRoutes.RegisterDeregister]: () => import('./RegisterDeregister'),
  [signinRoutes.DeregisterModal]: () => import('./DeregisterModal'),
  [signinRoutes.SessionExpired]: () => import('./SessionExpired'),
};

export default screens;
