/*
 * Lays out the account sheet: a white panel with rounded top corners, a title row over a separator
 * line, then a height-capped area holding the list and the pay button. Each row runs from framed
 * logo through two text lines to a tick at the far end.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { framedLogo, logoFrame } from '../../foundation/theme/logoFrame';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * texts takes the spare row width with flex: 1, which pushes the tick to the end. flexGrow: 0 on
 * list stops the ScrollView from stretching, so a short list stays as tall as its rows.
 */
export default scaledSheet(() => ({
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  titleRow: { paddingHorizontal: vw(16), paddingVertical: vh(14) },
  title: { fontFamily: fonts.SemiBold, fontSize: 16, color: colors.textColor },
  separator: { height: 1, backgroundColor: colors.seperatorColor },
  area: { maxHeight: 400, paddingBottom: vh(12) },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(16), paddingVertical: vh(12) },
  logoFrame: logoFrame(),
  logo: framedLogo(),
  texts: { flex: 1, marginStart: vw(10) },
  name: { fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  number: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  tick: {
    width: vw(20),
    height: vw(20),
    borderRadius: vw(10),
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickImage: { width: vw(10), height: vw(10), resizeMode: 'contain', tintColor: colors.white },
  button: { alignItems: 'center', marginTop: vh(8) },
  payButton: { position: 'relative' },
}));
