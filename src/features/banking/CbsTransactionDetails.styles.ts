/*
 * Lays out the transaction receipt: a centred head with initials, payee, amount and date, then a
 * full-width band and a bordered box of label and value pairs. The sheet is made by a factory
 * given to scaledSheet, so theme values are read when that runs.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * content centres its children, which shrinks them to their own width; band and box therefore need
 * alignSelf 'stretch' to span the page. The circle's radius vw(24) is half of its vw(48) side, so
 * changing the size means changing both. pair carries only a top margin, so the box's own padding
 * closes the last one.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 16 },
  circle: {
    width: vw(48),
    height: vw(48),
    borderRadius: vw(24),
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightblue,
  },
  initials: { fontFamily: fonts.SemiBold, fontSize: 16, color: colors.primaryColor },
  payee: { marginTop: vh(4), fontFamily: fonts.Medium, fontSize: 15, color: colors.textColor },
  second: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  amount: { marginTop: vh(16), fontFamily: fonts.SemiBold, fontSize: 26, color: colors.textColor },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  success: { width: vw(18), height: vw(18), resizeMode: 'contain' },
  date: { marginStart: vw(8), fontFamily: fonts.Regular, fontSize: 12, color: colors.primaryColor },
  band: { alignSelf: 'stretch', height: 8, marginVertical: 16, backgroundColor: colors.seperatorColor },
  // The window's width less the margins, so a narrower window keeps them.
  box: {
    alignSelf: 'stretch',
    marginHorizontal: vw(16),
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(16),
    paddingHorizontal: vw(16),
    paddingVertical: 16,
  },
  line: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(12) },
  pair: { marginTop: vh(16) },
  label: { fontFamily: fonts.Regular, fontSize: 12, color: colors.tncGrey },
  value: { marginTop: 2, fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  button: { position: 'relative', bottom: 0, marginTop: 10, marginBottom: 30 },
}));
