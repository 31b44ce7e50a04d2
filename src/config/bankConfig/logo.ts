import type { ImageSourcePropType } from 'react-native';
// "@bank/logo.png" points at the chosen bank's Images folder (bundler alias).
import logo from '@bank/logo.png';

const bankLogo: ImageSourcePropType = typeof logo === 'string' ? { uri: logo } : logo;
export default bankLogo;
