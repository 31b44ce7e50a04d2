import type { ScreenTable } from '../../app/navigation/screenTable';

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
  KycUpload: () => import('./KycUpload'),
  KycModal: () => import('./KycModal'),
  TakePhoto: () => import('./TakePhoto'),
  Signature: () => import('./Signature'),
  VideoKyc: () => import('./VideoKyc'),
  Verification: () => import('./Verification'),
  PersonalDetails: () => import('./PersonalDetails'),
  NomineeForm: () => import('./NomineeForm'),
  AgentAssist: () => import('./AgentAssist'),
  AccountCreated: () => import('./AccountCreated'),
  AccountDone: () => import('./AccountDone'),
};

export default screens;
