/*
 * Styles for the full-page result of a paid purchase: a centred mark with amount and message, a
 * dividing band, rows of label and value, an invoice link and a button at the foot. The blocks
 * stack from the top, and the foot takes the height they leave.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The foot's flex: 1 has height to fill only because the page has flex: 1 too; without either, the
 * button would sit right under the invoice link. Both icons take width and height from vw, which
 * keeps them square.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.background },
  top: { alignItems: 'center', marginTop: vh(60) },
  mark: { width: vw(56), height: vw(56), resizeMode: 'contain' },
  amount: { marginTop: vh(12), fontFamily: fonts.Bold, fontSize: normalize(32), color: colors.textColor },
  message: { marginTop: vh(6), fontFamily: fonts.Medium, fontSize: normalize(14), color: colors.textColor },
  band: { height: vh(8), backgroundColor: colors.border4, marginVertical: vh(16) },
  body: { paddingHorizontal: vw(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vh(10) },
  label: { fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.placeholder },
  value: { fontFamily: fonts.SemiBold, fontSize: normalize(12), color: colors.textColor },
  download: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: vh(40) },
  downloadIcon: { width: vw(18), height: vw(18), resizeMode: 'contain', marginRight: vw(8) },
  downloadText: { fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.primaryColor },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: vh(16) },
}));
