import { StyleSheet } from 'react-native';
import { vw } from '../../foundation/theme/screenSize';

export default StyleSheet.create({
  touch: { padding: vw(4) },
  icon: { width: vw(18), height: vw(18), resizeMode: 'contain' },
});
