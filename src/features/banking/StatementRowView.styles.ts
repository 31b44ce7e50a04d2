/*
 * Styles for one statement line, plus the row height that the fixed variant and the list's layout
 * share, so the two must change together.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/** Height of a row of the full statement; its list lays rows out by it. */
export const STATEMENT_ROW_HEIGHT = 82;

/**
 * The fixed style is applied after row and lowers the vertical padding from 16 to 12: 82 less 24
 * and the 1-point border leaves 57 for the texts, and the rest is clipped.
 */
export default scaledSheet(() => ({
  row: {
    paddingVertical: 16,
    paddingHorizontal: vw(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.seperatorColor,
    backgroundColor: colors.white,
  },
  fixed: { height: STATEMENT_ROW_HEIGHT, paddingVertical: 12, overflow: 'hidden' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  date: { flexShrink: 1, fontFamily: fonts.Medium, fontSize: 13, color: colors.textColor, marginEnd: vw(8) },
  amount: { fontFamily: fonts.SemiBold, fontSize: 14 },
  remark: { width: vw(220), marginTop: 4, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
}));
