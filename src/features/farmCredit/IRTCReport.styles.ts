import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { screenHeight, screenWidth } from '../../foundation/theme/screenSize';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightGary },
  pdf: { flex: 1, width: screenWidth, height: screenHeight, backgroundColor: colors.whiteColor },
});
