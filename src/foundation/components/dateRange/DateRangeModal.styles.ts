/*
 * Supplies the look of the date-range sheet, plus the accent colour and two arrow angles as
 * separate exports. The sheet imports those three by name because it also needs them outside the
 * style objects: the accent goes to the calendar as the colour of the first day and the month
 * title, and one of the angles is picked at render time from the layout direction.
 */
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/screenSize';
import { scaledSheet } from '../../theme/scaledSheet';

/** The sheet's accent: the first day, the month title and the close button. */
export const ACCENT = colors.blueColor;
/**
 * Shared by two images: the close icon, which is turned round by it in every layout, and the arrow
 * between the two dates, which takes it only when the layout runs right to left.
 */
export const HEADER_ANGLE = '180deg';
export const ARROW_ANGLE = '0deg';

export default scaledSheet(() => ({
  panel: { paddingTop: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerIcon: { width: vw(20), height: vw(20), tintColor: ACCENT, resizeMode: 'contain', transform: [{ rotate: HEADER_ANGLE }] },
  title: { fontFamily: fonts.SemiBold, fontSize: vw(17), opacity: 0.8, marginLeft: vw(10), color: colors.textColor },
  datesBox: {
    height: vh(100),
    padding: 16,
    backgroundColor: colors.white,
    borderTopWidth: vh(2),
    borderBottomWidth: vh(2),
    borderLeftWidth: vh(2),
    borderTopColor: colors.border4,
    borderBottomColor: colors.border4,
    borderLeftColor: ACCENT,
    marginTop: 12,
  },
  datesHeading: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext },
  datesRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dateView: { width: vw(150), height: 50, flexDirection: 'row', alignItems: 'flex-start' },
  day: { fontFamily: fonts.SemiBold, fontSize: vw(35), color: colors.primaryColor },
  dateLines: { marginTop: vh(8), marginLeft: vw(5) },
  monthYear: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor },
  weekday: { fontFamily: fonts.Regular, fontSize: vw(10), color: colors.smalltext },
  arrow: { width: vw(16), height: vw(16), resizeMode: 'contain', tintColor: colors.smalltext },
  calendarArrow: { width: vw(20), height: vw(20), tintColor: colors.primaryColor, resizeMode: 'contain' },
  confirm: { position: 'relative', bottom: 0, marginTop: 10, marginBottom: 10 },
}));
