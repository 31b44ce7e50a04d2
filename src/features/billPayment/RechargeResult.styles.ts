/*
 * Sizes, fonts and colours of the shared payment result layout. Lengths mostly go through the vw,
 * vh and normalize helpers, while the one-pixel separators and a few margins are plain numbers.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The sheet is passed as a function, so the sizes and colours are worked out when scaledSheet
 * calls it; keep such calls inside the function. The page fills the screen and the button follows
 * the scroll view as its sibling, so it stays in view while the content scrolls.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: vw(16), paddingBottom: vh(24) },
  picture: { width: vw(55), height: vw(55), marginTop: 44, alignSelf: 'center', resizeMode: 'contain' },
  amountRow: { alignItems: 'center', marginTop: vh(16) },
  amount: { fontFamily: fonts.SemiBold, fontSize: normalize(26), color: colors.textColor },
  status: { marginTop: vh(8), textAlign: 'center', fontFamily: fonts.Medium, fontSize: normalize(14), color: colors.textColor },
  separatorTop: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(32) },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginVertical: vw(16) },
  serviceRow: { flexDirection: 'row', alignItems: 'center', marginTop: vw(16) },
  serviceIcon: { width: vw(47), height: vw(47), resizeMode: 'contain' },
  serviceName: { flex: 1, marginLeft: vw(12), fontFamily: fonts.Medium, fontSize: normalize(14), color: colors.textColor },
  label: { marginTop: vw(4), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.placeholder },
  value: { marginTop: vh(4), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  time: { marginTop: vh(4), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.placeholder },
  button: { position: 'relative', bottom: 0, marginBottom: 10 },
}));
