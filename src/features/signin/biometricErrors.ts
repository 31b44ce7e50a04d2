import { VERIFY_BIOMETRIC_ERROR_TYPE } from '../../foundation/constants/interfaces';
import type { TextKey } from '../../i18n';

/** The part of a prompt error's text between its first and second colon, trimmed. */
export function biometricErrorPart(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : String(error ?? '');
  return (text.split(':')[1] ?? '').trim();
}

export type BiometricAlert = { title: TextKey; text: TextKey };

const TITLE_A: TextKey = 'oops';
const TITLE_B: TextKey = 'errorTitle';

const KNOWN: ReadonlyArray<[string, TextKey]> = [
  [VERIFY_BIOMETRIC_ERROR_TYPE.limitExceed, 'exceedLimit'],
  [VERIFY_BIOMETRIC_ERROR_TYPE.sensorDisable, 'toManyWrong'],
  [VERIFY_BIOMETRIC_ERROR_TYPE.signatureInvalidate, 'newFingerprintAdded'],
  [VERIFY_BIOMETRIC_ERROR_TYPE.fingerPrintDisabled, 'fingerprintDisable'],
];

/** What the alert sheet says about a failed signing prompt. */
export function biometricAlertFor(error: unknown): BiometricAlert {
  const part = biometricErrorPart(error);
  const known = KNOWN.find(([text]) => text === part);
  return known ? { title: TITLE_A, text: known[1] } : { title: TITLE_B, text: 'apiFailError' };
}
