/*
 * Supplies the styles for the pieces the transfer forms share: page, labels, party box, balance
 * line, bottom bar and pills. Other style files build on it, the MMID form by spreading the whole
 * set and the payee picker by taking `page`, so renaming or changing an entry here reaches those
 * screens as well.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { framedLogo, logoFrame } from '../../foundation/theme/logoFrame';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * `boxTexts` starts from a basis of vw(96) and may grow, so it fills the row beside the logo and
 * wraps below when less than that is left; `rowGap` then parts the two. `photo` is a circle
 * because its radius, vw(21), is half its side of vw(42). `bar` sets no bottom padding, since
 * `BottomBar` adds it with the safe-area inset: an inset of 34 and a vh(12) of 12 give 46.
 * `pillOn` and `pillTextOn` hold only colours, so they need the base entries before them.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: vw(16), paddingBottom: vh(24) },
  label: {
    marginTop: vh(16),
    marginBottom: vh(6),
    fontFamily: fonts.Medium,
    fontSize: 13,
    color: colors.textColor,
  },
  marker: { fontFamily: fonts.Regular, fontSize: 13, color: colors.tncGrey },
  hint: { marginTop: vh(4), fontFamily: fonts.Regular, fontSize: 12, color: colors.tncGrey },
  hintValue: { fontFamily: fonts.Medium, fontSize: 12, color: colors.textColor },
  field: { width: '100%' },
  findLink: { paddingHorizontal: vw(6), fontFamily: fonts.Medium, fontSize: 12, color: colors.primaryColor },
  /** A button that stands in its bar, not floating over the screen. */
  button: { position: 'relative' },
  bar: {
    borderTopWidth: 1,
    borderTopColor: colors.seperatorColor,
    paddingTop: vh(12),
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  // In a narrow window the texts go under the logo, so an account number stays whole.
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: vh(8),
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 8,
    paddingHorizontal: vw(10),
    paddingVertical: vh(10),
  },
  logoFrame: logoFrame(),
  logo: framedLogo(),
  photo: { width: vw(42), height: vw(42), borderRadius: vw(21) },
  boxTexts: { flexGrow: 1, flexShrink: 1, flexBasis: vw(96), marginStart: vw(10) },
  boxTitle: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  boxLine: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  arrow: { width: vw(12), height: vw(12), resizeMode: 'contain', marginStart: vw(6) },
  balanceLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: vh(6) },
  balanceLabel: { fontFamily: fonts.Regular, fontSize: 12, color: colors.tncGrey },
  balanceValue: { fontFamily: fonts.SemiBold, fontSize: 12, color: colors.textColor },
  note: {
    marginTop: vh(8),
    padding: vw(10),
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 8,
    fontFamily: fonts.Regular,
    fontSize: 11,
    color: colors.smalltext,
  },
  pills: { flexDirection: 'row', marginTop: vh(4) },
  pill: {
    paddingHorizontal: vw(20),
    paddingVertical: vh(8),
    marginEnd: vw(10),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border1,
  },
  pillOn: { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor },
  pillText: { fontFamily: fonts.Medium, fontSize: 13, color: colors.textColor },
  pillTextOn: { color: colors.white },
}));
