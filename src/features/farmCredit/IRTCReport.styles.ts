import { colors } from '../../foundation/theme/colors';
import { screenHeight, screenWidth } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.lightGary },
  pdf: { flex: 1, width: screenWidth, height: screenHeight, backgroundColor: colors.whiteColor },
}));
