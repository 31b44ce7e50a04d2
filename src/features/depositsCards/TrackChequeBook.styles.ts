/*
 * Styles the order card and its timeline. The markers and the step texts are separate columns, so
 * their heights and margins have to add up to the same positions.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * A function, so the size is worked out when the sheet's factory runs and not when the module
 * loads.
 */
const marker = () => vw(18);

/**
 * With a marker of 18, the middle margin is 43 - 18 - 15 = 10, so the second step starts at 18 +
 * 15 + 10 = 43, level with the second marker at 18 + 25. The second step has no date, so last
 * repeats the 36 of lineNext as it stands.
 */
export default scaledSheet(() => ({
  card: {
    marginTop: vh(16),
    padding: vw(16),
    borderRadius: vw(10),
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  time: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext, marginTop: 16 },
  status: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.textColor, marginTop: vh(16) },
  shortLine: { width: vw(312), maxWidth: '100%', height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(12) },
  timeline: { flexDirection: 'row', marginTop: vh(16), columnGap: vw(12) },
  markers: { alignItems: 'center', width: marker() },
  marker: { width: marker(), height: marker(), resizeMode: 'contain' },
  line: { width: vw(1.5) },
  lineDone: { height: 25, backgroundColor: colors.primaryColor },
  lineNext: { height: 36, backgroundColor: colors.greyish },
  steps: { flex: 1 },
  step: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.textColor, lineHeight: marker() },
  stepDate: { fontFamily: fonts.Regular, fontSize: vw(11), lineHeight: 15, color: colors.smalltext },
  middle: { marginTop: 43 - marker() - 15 },
  last: { marginTop: 36 },
}));
