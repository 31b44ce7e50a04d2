import type { ImageSourcePropType } from 'react-native';
import bankLogo from './logo';

// Native builds show the packaged logo as soon as it is known.
export function loadLogoFinal(set: (source: ImageSourcePropType) => void): void {
  set(bankLogo);
}
