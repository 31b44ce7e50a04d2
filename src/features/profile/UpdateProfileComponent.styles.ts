/*
 * Lays out the profile form: a centred column with 16 of side padding, in which titles and the
 * separator stretch to full width.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The date-of-birth box fills the column up to 328, which with both 16 paddings makes 360.
 * dobLabel and dobBox zero their own horizontal spacing so the picker lines up with the box.
 */
export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: vw(16), paddingBottom: vh(32), alignItems: 'center' },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: colors.borderColor, marginVertical: vh(16) },
  label: { alignSelf: 'stretch', fontFamily: fonts.Medium, fontSize: vw(13), color: colors.textColor, marginTop: vh(12), marginBottom: vh(6) },
  dobField: { width: '100%', maxWidth: vw(328) },
  dobLabel: { paddingHorizontal: 0 },
  dobBox: { width: '100%', marginHorizontal: 0 },
  linkBox: { paddingHorizontal: vw(6) },
  link: { fontFamily: fonts.Medium, fontSize: vw(12), color: colors.primaryColor },
}));
