// A view painted with a linear gradient: the native gradient view on phones.
import LinearGradient from 'react-native-linear-gradient';

export type { LinearGradientProps } from 'react-native-linear-gradient';
export default LinearGradient;
