import { createFake } from './fake';

/** The sensor kinds the biometric service tells apart. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export type SensorAnswer = { available: boolean; biometryType?: BiometryType; error?: string };

export type SignatureRequest = { promptMessage: string; payload: string; cancelButtonText: string };
export type SignatureAnswer = { success: boolean; signature?: string; error?: string };

/**
 * The biometric prompt with a key pair held by the device: the private key
 * never leaves it, and signs only behind the prompt.
 */
export type BiometricsFacility = {
  /** False where the platform has no such facility at all (the browser). */
  readonly supported: boolean;
  isSensorAvailable(): Promise<SensorAnswer>;
  /** Whether this app's key pair exists on the device. */
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  /** Makes a new key pair and answers its public key. */
  createKeys(): Promise<{ publicKey?: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  /** Signs `payload` behind the prompt; a prompt error rejects. */
  createSignature(request: SignatureRequest): Promise<SignatureAnswer>;
  /** The prompt alone, without a key. */
  simplePrompt(request: { promptMessage: string }): Promise<{ success: boolean; error?: string }>;
};

export type BiometricsOptions = {
  /** Whether the device's own PIN or pattern may stand in for the biometric. */
  allowDeviceCredentials?: boolean;
};

/** What a device without the facility answers. */
export const BIOMETRICS_UNAVAILABLE = 'unavailable';

export const biometricsFake = createFake<BiometricsFacility>({
  supported: true,
  isSensorAvailable: async () => ({ available: false, error: BIOMETRICS_UNAVAILABLE }),
  biometricKeysExist: async () => ({ keysExist: false }),
  createKeys: async () => ({}),
  deleteKeys: async () => ({ keysDeleted: false }),
  createSignature: async () => ({ success: false, error: BIOMETRICS_UNAVAILABLE }),
  simplePrompt: async () => ({ success: false, error: BIOMETRICS_UNAVAILABLE }),
});

/** The options of every instance made, in order (tests read them). */
export const biometricsCreated: BiometricsOptions[] = [];

/** One instance of the biometric service. */
export function createBiometrics(options: BiometricsOptions = {}): BiometricsFacility {
  biometricsCreated.push(options);
  return biometricsFake.facility;
}
