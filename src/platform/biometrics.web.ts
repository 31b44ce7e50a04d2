// The explicit extension: without it the web bundler resolves this name back to this very file.
import { BIOMETRICS_UNAVAILABLE, type BiometricsFacility, type BiometricsOptions } from './biometrics.ts';

// A web page holds no device key behind a biometric prompt: every question
// answers "unavailable" and nothing is ever signed.
const unavailable: BiometricsFacility = {
  supported: false,
  isSensorAvailable: async () => ({ available: false, error: BIOMETRICS_UNAVAILABLE }),
  biometricKeysExist: async () => ({ keysExist: false }),
  createKeys: async () => ({}),
  deleteKeys: async () => ({ keysDeleted: false }),
  createSignature: async () => ({ success: false, error: BIOMETRICS_UNAVAILABLE }),
  simplePrompt: async () => ({ success: false, error: BIOMETRICS_UNAVAILABLE }),
};

export { BIOMETRICS_UNAVAILABLE };
export type { BiometricsFacility, BiometricsOptions };

export function createBiometrics(_options: BiometricsOptions = {}): BiometricsFacility {
  return unavailable;
}
