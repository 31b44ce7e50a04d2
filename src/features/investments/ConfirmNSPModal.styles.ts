/*
 * Styles the summary card of the confirmation sheet: its frame, the fund title, the mix row and
 * the chosen plan's name. Chips, logo and sheet furniture come from the shared pension styles.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The card asks for vw(320) but never exceeds its parent, and minHeight lets longer text stretch
 * it.
 */
export default scaledSheet(() => ({
  card: {
    width: vw(320),
    maxWidth: '100%',
    minHeight: vh(176),
    alignSelf: 'center',
    borderRadius: vw(16),
    borderWidth: 1,
    borderColor: colors.borderColor,
    padding: vw(14),
    marginTop: vh(10),
  },
  title: { maxWidth: vw(240) },
  mixRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: vh(10) },
  mixHeading: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.mediumGray },
  mixPicture: { width: vw(16), height: vw(16), resizeMode: 'contain' },
  plan: { marginTop: vh(4), fontFamily: fonts.Medium, fontSize: vw(14), color: colors.blackColor },
}));
