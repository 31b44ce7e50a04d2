/*
 * Lays out the MMID screen: an account card that can be pressed and, under it, a centred box with
 * a label, the MMID and a note. Card and box have nearly the same vw width, each capped at the
 * full width of its parent, so they stay inside the scroll view's side margins. The logo frame and
 * the arrow's alignment come from shared theme helpers.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { framedLogo, logoFrame } from '../../foundation/theme/logoFrame';
import { scaledSheet } from '../../foundation/theme/scaledSheet';
import { toLineEnd } from '../../foundation/theme/lineEnd';

/**
 * `cardTexts` grows into the room beside the logo; its vw(100) basis is what the row counts when
 * deciding whether to wrap. In `arrow`, resizeMode comes after the spread, so it holds whatever
 * toLineEnd returns.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { marginHorizontal: vw(16) },
  headerCopy: { marginEnd: vw(16) },
  card: {
    width: vw(327),
    maxWidth: '100%',
    marginTop: vh(16),
    padding: vw(12),
    // In a narrow window the texts go under the logo, so the account number stays whole.
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: vh(8),
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 12,
  },
  logoFrame: logoFrame(),
  logo: framedLogo(),
  cardTexts: { flexGrow: 1, flexShrink: 1, flexBasis: vw(100), marginStart: vw(16) },
  bankLine: { fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  accountNo: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 13, color: colors.smalltext },
  arrow: { width: 14, height: 14, ...toLineEnd(), resizeMode: 'contain' },
  box: {
    alignSelf: 'center',
    width: vw(328),
    maxWidth: '100%',
    marginTop: vh(16),
    padding: vw(16),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 12,
  },
  label: { textAlign: 'center', fontFamily: fonts.Regular, fontSize: 13, color: colors.smalltext },
  mmid: { marginVertical: vh(8), textAlign: 'center', fontFamily: fonts.Medium, fontSize: 22, letterSpacing: 2, color: colors.textColor },
  note: { textAlign: 'center', fontFamily: fonts.Regular, fontSize: 12, color: colors.tncGrey },
}));
