import { colors } from '../../foundation/theme/colors';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: vw(16) },
}));
