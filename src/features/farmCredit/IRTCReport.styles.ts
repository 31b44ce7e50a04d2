/*
 * Gives the report page a full-height background with the PDF filling it.
 */
import { colors } from '../../foundation/theme/colors';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.lightGary },
  pdf: { flex: 1, width: '100%', backgroundColor: colors.whiteColor },
}));
