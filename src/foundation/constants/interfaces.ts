// Codes that screens of different features hand each other. Sender and
// receiver read them from here, never write them inline. Entries sent to the
// server are agreed with it; the rest are the app's own words.
import { buildEnv } from '../../config/env';
import { t } from '../i18n/translator';

export const AddPayeeInterface = Object.freeze({
  saving: 'Saving',
  current: 'Current',
  same_bank: 'same-bank',
  other_bank: 'other_bank',
  otherTransactions: 'otherTransactions',
  /** Sent as the transfer type of an immediate transfer. */
  now: 'now',
});

export const BBPS = Object.freeze({
  parent_category_name: 'parent_category_name',
  mobile_number: 'mobile number',
  denied: 'denied',
  never_ask_again: 'never_ask_again',
  operator: 'operator',
  circle: 'circle',
});

export const BBPS_ID = Object.freeze({ fastag: '14' });

export const BlockCardInterface = Object.freeze({
  BlockCard: 'BlockCard',
  OrderConfirmation: 'OrderConfirmation',
});

export const ChipInterface = Object.freeze({
  remove: 'removable',
  selected: 'selectable',
});

export const DownloadStatementInterface = Object.freeze({
  DownloadStatement: 0,
  DurationModal: 1,
  DateRange: 2,
  ChooseBankModal: 3,
  DownloadComplete: 4,
});

export const StatusCodeInterface = Object.freeze({
  comingSoon: 11,
  success: 1,
  sessionexpired: 10,
});

export const InsuranceInterface = Object.freeze({
  typeOfInsurance: 'types_of_insuarance',
  typeOfPlan: 'types_of_plan',
  idv: 'idv',
});

export const KYC = Object.freeze({ fetch: 0, add: 1 });

export const LanguageCode = Object.freeze({
  hindi: 'hi',
  marathi: 'mr',
  english: 'en',
  gujarati: 'gu',
  mizoram: 'mizo',
});

/** Outcomes of the location-permission request, as the location service words them. */
export const PERMISSION_RESULT = Object.freeze({
  DISABLED: 'disabled',
  GRANTED: 'granted',
  DENIED: 'denied',
  RESTRICTED: 'restricted',
});

export const PaymentInterface = Object.freeze({
  payment_failed: 'payment_failed',
  payment_initiated: 'payment_initiated',
  paymentPending: 'PENDING',
  failed_: 'failed',
  FAILURE_: 'FAILURE',
  Success: 'SUCCESS',
});

export const ProfileInterface = Object.freeze({
  privacy_policy: 'privacy_policy',
  term_con: 'term_con',
  updateApp: 'updateApp',
  ProfileScreen: 'ProfileScreen',
  TakePhoto: 'TakePhoto',
  ShareApp: 'ShareApp',
  AllUPIBanks: 'AllUPIAccount',
  UPIServiceContainer: 'UPIServiceContainer',
  UPIDisputesWebView: 'UPIDisputesWebView',
  BBPSServiceContainer: 'BBPSServiceContainer',
});

export const cbsInterface = Object.freeze({
  custom_range: 'custom_range',
  edit: 'edit',
  add: 'add',
  /** The open-deposit mode the deposit sheets compare with. */
  OpenFD: 'Open FD',
  orderConf: 'orderConf',
  PinGeneration: 'PinGeneration',
  single: 'single',
  multiple: 'multiple',
  StopCheque: 'StopCheque',
});

export const dashboardItemInterface = Object.freeze({
  qr_code: '1',
  upi_id: '2',
  bank_transfer: '3',
  UPI: '1',
  allServices: '4',
});

export const onboardingInterface = Object.freeze({
  OnboardingEmailVerification: 'OnboardingEmailVerification',
  verifyPan: 'verifyPan',
});

export const payeeTransferInterface = Object.freeze({
  IMPS: 'IMPS',
  now: AddPayeeInterface.now,
  SameBank: 'SameBank',
  OtherBank: 'OtherBank',
  NEFT: 'NEFT',
  RTGS: 'RTGS',
  same_bank_: 'same_bank',
  other_bank: 'other_bank',
  oneTime: 'one_time',
  recurring: 'recurring',
  later: 'later',
  PayeeTransfer: 'PayeeTransfer',
});

export const sendMoneyInterface = Object.freeze({
  TransferMmid: 'TransferMmid',
  ConfirmDetailsQuickTransfer: 'ConfirmDetailsQuickTransfer',
  ConfirmPayeeDetails: 'ConfirmPayeeDetails',
  ConfirmDetailsPayeeModal: 'ConfirmDetailsPayeeModal',
  DeletePayeePopup: 'DeletePayeePopup',
  deletePaye_: 'deletePayee',
  PayeeList: 'PayeeList',
});

/** Speech settings of spoken notifications. */
export const TTS_Interface = Object.freeze({
  keyParamPan: -1,
  keyParamVolume: 0.6,
  keyParamStream: 'STREAM_MUSIC',
  iosVoiceId: 'com.apple.ttsbundle.Moira-compact',
  iosRate: 0.5,
  defaultLanguage: 'en-IN',
  defaultRate: 0,
});

/** Error texts of the biometric prompt that passcode verification tells apart. */
export const VERIFY_BIOMETRIC_ERROR_TYPE = Object.freeze({
  limitExceed: 'Too many attempts. Try again later.',
  sensorDisable: 'Too many attempts. Fingerprint sensor disabled.',
  signatureInvalidate: 'Key permanently invalidated',
  fingerPrintDisabled: 'Biometric authentication is disabled',
});

/** Error codes of the biometric prompt that passcode setting tells apart. */
export const biometricManager = Object.freeze({
  biometricNotEnroll: 'BIOMETRIC_ERROR_NONE_ENROLLED',
  biometricNotSupport: 'BIOMETRIC_ERROR_NO_HARDWARE',
  biometricHWUnavailable: 'BIOMETRIC_ERROR_HW_UNAVAILABLE',
  biometricAppleError: 'LAErrorBiometryNotAvailable',
  biometricNotEnrollAppleError: 'LAErrorBiometryNotEnrolled',
  biometricLockOutAppleError: 'LAErrorBiometryLockout',
});

/** The bank's support address, a setting of the build. */
export const contactMail = buildEnv.SUPPORT_EMAIL ?? '';

export type KycDocument = {
  title: string;
  double: boolean;
  takePhoto: boolean;
  back: boolean;
  /** The document word sent to the server. */
  type: string;
};

const DOCUMENT = 'document';

// Titles are taken once, at load, and keep that language afterwards.
export const DigitalKYCInterface: Readonly<Record<'Pan' | 'Aadhaar' | 'VoterId' | 'DL' | 'Passport' | 'Photo', KycDocument>> =
  Object.freeze({
    Pan: { title: t('PAN_Card'), double: false, takePhoto: false, back: false, type: DOCUMENT },
    Aadhaar: { title: t('Aadhaar_Card'), double: true, takePhoto: false, back: false, type: 'aadhar' },
    VoterId: { title: t('Voter_ID'), double: true, takePhoto: false, back: false, type: DOCUMENT },
    DL: { title: t('Driving_License'), double: true, takePhoto: false, back: false, type: DOCUMENT },
    Passport: { title: t('Passport'), double: false, takePhoto: false, back: false, type: 'pan' },
    Photo: { title: t('Photo'), double: false, takePhoto: true, back: false, type: 'photo' },
  });

export const ChooseDocumentData: ReadonlyArray<{ id: number; title: string; data: KycDocument }> = Object.freeze([
  { id: 0, title: t('Aadhaar_Card') + t('front_and_back'), data: DigitalKYCInterface.Aadhaar },
]);
