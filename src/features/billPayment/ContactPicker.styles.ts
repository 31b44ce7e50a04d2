/*
 * Lays out the contact search page: its header row, search field, contact rows and empty message.
 * Sizes are functions of the screen through vw, vh and normalize, apart from a few fixed ones, and
 * the sheet is built from a callback handed to scaledSheet. The row height stands apart as a
 * function because the page's list needs the same number to compute positions that the row style
 * uses to draw.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/** Every contact row is this tall, so the list can place rows without measuring them. */
export const contactRowHeight = () => vw(40) + vh(20);

/**
 * The row takes its height from contactRowHeight() and must go on doing so: a height or vertical
 * margin set here alone would make the drawn rows drift from the positions the list computes. The
 * circle fills vw(40) of that height, and centring splits the remaining vh(20) into vh(10) above
 * and below.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: vw(16) },
  back: { width: 25, height: 25, resizeMode: 'contain' },
  flipped: { transform: [{ rotate: '180deg' }] },
  title: { marginLeft: vw(8), fontFamily: fonts.SemiBold, fontSize: normalize(16), color: colors.textColor },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: vw(16), marginTop: vh(16) },
  searchRowRaised: { marginTop: vh(8) },
  search: { flex: 1, width: undefined, height: vh(35) },
  searchAndroid: { height: vh(40) },
  searchRaised: { maxWidth: vw(280) },
  clear: { width: vw(20), height: vw(20), borderRadius: vw(10), alignItems: 'center', justifyContent: 'center', marginRight: vw(8) },
  clearPicture: { width: vw(10), height: vw(10), resizeMode: 'contain' },
  cancel: { marginLeft: vw(10) },
  cancelText: { fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.primaryColor },
  heading: { marginHorizontal: vw(16), marginTop: vh(20), marginBottom: vh(6), fontFamily: fonts.SemiBold, fontSize: normalize(14), color: colors.textColor },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: vw(16), height: contactRowHeight() },
  circle: {
    width: vw(40),
    height: vw(40),
    borderRadius: vw(20),
    backgroundColor: colors.boxbackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontFamily: fonts.SemiBold, fontSize: normalize(13), color: colors.primaryColor },
  plus: { fontFamily: fonts.Medium, fontSize: normalize(22), color: colors.primaryColor },
  texts: { flex: 1, marginLeft: vw(12) },
  name: { fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  number: { fontFamily: fonts.Regular, fontSize: 10, color: colors.placeholder },
  numberAlone: { fontFamily: fonts.Medium, fontSize: 16, color: colors.textColor },
  empty: { marginTop: vh(60), textAlign: 'center', fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.placeholder },
}));
