/*
 * Styles the cheque status table. The head and the rows share one layout, pushing the number and
 * the status to opposite edges, so the two columns line up without fixed widths.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  head: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vh(24) },
  heading: { fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.textColor },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vh(24) },
  cell: { fontFamily: fonts.Regular, fontSize: vw(14), color: colors.textColor },
  paid: { color: colors.greenColor, fontFamily: fonts.Medium },
}));
