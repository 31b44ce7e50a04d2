import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { vw } from '../../foundation/theme/screenSize';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  picture: { width: vw(200), height: vw(200), resizeMode: 'contain' },
});
