import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { vw } from '../../foundation/theme/screenSize';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: vw(16) },
});
