import type { ScreenTable } from '../../app/navigation/screenRegistry';

const screens: ScreenTable = {
  Walkthrough: () => import('./Walkthrough'),
  MobileNumber: () => import('./MobileNumber'),
  TnC: () => import('./TnC'),
  HelpModal: () => import('./HelpModal'),
  EmailVerification: () => import('./EmailVerification'),
  VerifyPAN: () => import('./VerifyPAN'),
  VerifyAadhaar: () => import('./VerifyAdhaar'),
  AdhaarSetPin: () => import('./AdhaarSetPin'),
  AdhaarErrorModal: () => import('./AdhaarErrorModal'),
  VerifyIdentity: () => import('./VerifyIdentity'),
  AccountCreated: () => import('./AccountCreated'),
  AccountDone: () => import('./AccountDone'),
};

export default screens;
