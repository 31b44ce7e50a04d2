// How the security settings decide: which rows the server's configuration
// shows, what the passcode switch does, and the biometric enrolment and
// removal, written against effects so each road can be walked alone.
import { biometricManager } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import type { TextKey } from '../../i18n';
import type { BiometricsFacility } from '../../platform/biometrics';

/** The configuration's flags, under the server's field names. */
export const SETTING_FLAGS = Object.freeze({
  passcode: 'passcode_status',
  fingerprint: 'fingerprint_status',
  accounts: 'accounts_status',
});

/** A row shows only when its flag is the number 1. */
export function rowShown(config: unknown, flag: keyof typeof SETTING_FLAGS): boolean {
  return typeof config === 'object' && config !== null && (config as Record<string, unknown>)[SETTING_FLAGS[flag]] === 1;
}

export type PasscodeSwitchOutcome = { kind: 'toggle'; value: boolean } | { kind: 'setPasscode' };

export function passcodeSwitch(togglePasscode: boolean, isPasscodeSet: boolean): PasscodeSwitchOutcome {
  if (togglePasscode) return { kind: 'toggle', value: false };
  if (isPasscodeSet) return { kind: 'toggle', value: true };
  return { kind: 'setPasscode' };
}

const BIOMETRIC_TYPES = new Set(['TouchID', 'FaceID', 'Biometrics']);

/** The message of each sensor error code the sheet answers; other codes leave it open. */
export const SENSOR_ERROR_MESSAGES: Readonly<Record<string, TextKey>> = Object.freeze({
  [biometricManager.biometricNotEnroll]: 'goToSetting',
  [biometricManager.biometricNotEnrollAppleError]: 'goToSetting',
  [biometricManager.biometricNotSupport]: 'yourDeviceNot',
  [biometricManager.biometricAppleError]: 'fingerprintDisable',
  [biometricManager.biometricLockOutAppleError]: 'exceedLimit',
});

export type EnrolEffects = {
  closeSheet(): void;
  alert(title: string, message: string): void;
  /** Sends the public key; resolves true when the server saved it. */
  saveKey(publicKey: string): Promise<boolean>;
};

/** Where an enrolment ended, for the caller and for tests. */
export type EnrolOutcome = 'unsupported' | 'sensorFailed' | 'sensorError' | 'ignored' | 'cancelled' | 'promptFailed' | 'noKey' | 'saved' | 'refused';

export async function enrol(biometrics: BiometricsFacility, effects: EnrolEffects): Promise<EnrolOutcome> {
  // The browser has no device key behind a prompt: say so rather than do nothing.
  if (!biometrics.supported) {
    effects.closeSheet();
    effects.alert(t('fingerPrintUnlock'), t('yourDeviceNot'));
    return 'unsupported';
  }
  let sensor;
  try {
    sensor = await biometrics.isSensorAvailable();
  } catch {
    effects.closeSheet();
    effects.alert(t('oops'), t('apiFailError'));
    return 'sensorFailed';
  }
  if (!(sensor.available && sensor.biometryType && BIOMETRIC_TYPES.has(sensor.biometryType))) {
    const key = sensor.error ? SENSOR_ERROR_MESSAGES[sensor.error] : undefined;
    if (!key) return 'ignored';
    effects.closeSheet();
    effects.alert(t('fingerPrintUnlock'), t(key));
    return 'sensorError';
  }
  let prompt;
  try {
    prompt = await biometrics.simplePrompt({ promptMessage: t('touchYBiometric') });
  } catch {
    effects.closeSheet();
    effects.alert(t('oops'), t('toManyWrong'));
    return 'promptFailed';
  }
  if (!prompt.success) {
    effects.closeSheet();
    return 'cancelled';
  }
  let publicKey: string | undefined;
  try {
    publicKey = (await biometrics.createKeys()).publicKey;
  } catch {
    return 'noKey';
  }
  if (!publicKey) return 'noKey';
  if (await effects.saveKey(publicKey)) {
    effects.closeSheet();
    return 'saved';
  }
  return 'refused';
}

export type RemoveOutcome = 'kept' | 'removed' | 'refused';

/** Deletes the device key, then tells the server; a key that will not go stays on. */
export async function removeBiometric(biometrics: BiometricsFacility, deleteOnServer: () => Promise<boolean>): Promise<RemoveOutcome> {
  let deleted = false;
  try {
    deleted = (await biometrics.deleteKeys()).keysDeleted === true;
  } catch {
    return 'kept';
  }
  if (!deleted) return 'kept';
  return (await deleteOnServer()) ? 'removed' : 'refused';
}
