import type { ScreenTable } from '../../app/navigation/screenRegistry';

const screens: ScreenTable = {
  Walkthrough: () => import('./Walkthrough'),
  MobileNumber: () => import('./MobileNumber'),
  TnC: () => import('./TnC'),
  HelpModal: () => import('./HelpModal'),
  EmailVerification: () => import('./EmailVerification'),
  VerifyPAN: () => import('./VerifyPAN'),
  AccountCreated: () => import('./AccountCreated'),
  AccountDone: () => import('./AccountDone'),
};

export default screens;
