import type { ImageSourcePropType } from 'react-native';
// Inlined by the bundler as a data address, so the banner needs no fetch.
import logoData from '@bank/logo.png?inline';

export function loadLogoFinal(set: (source: ImageSourcePropType) => void): void {
  set({ uri: logoData });
}
