/*
 * Lays out the QR screen as one centred column, from the avatar and name down to the download
 * control. The frame and the picture inside it share the same vw(220) sides, so the QR fills its
 * square, and the dashed no-address look is put on top of that frame so the column keeps its
 * height when there is no QR.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The sheet is handed over as a function, so sizes and colours are read when it is called; a value
 * worked out above it would be fixed at import. The QR sides use vw for height as well as width,
 * because mixing in vh would stretch the square with the window's shape.
 */
export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingTop: vh(16), paddingBottom: vh(20) },
  avatar: { marginTop: 25 },
  name: { marginTop: vh(8), fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor },
  phone: { marginTop: vh(2), fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(6), maxWidth: vw(328), columnGap: vw(7) },
  address: { flexShrink: 1, fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor },
  link: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.primaryColor },
  qrFrame: { width: vw(220), height: vw(220), marginTop: 25 },
  qr: { width: vw(220), height: vw(220), resizeMode: 'contain' },
  noAddress: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(20),
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.tncGrey,
  },
  noAddressText: { textAlign: 'center', fontFamily: fonts.Medium, fontSize: vw(14), lineHeight: vw(21), color: colors.textColor },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vh(14),
    paddingHorizontal: vw(16),
    paddingVertical: vh(8),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    columnGap: vw(6),
  },
  shareIcon: { width: vw(16), height: vw(16), resizeMode: 'contain' },
  shareText: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.primaryColor },
  footer: {
    width: vw(300),
    maxWidth: '100%',
    marginTop: vh(16),
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: vw(12),
    lineHeight: vw(18),
    color: colors.tncGrey,
  },
  download: { flexDirection: 'row', alignItems: 'center', marginTop: vh(40), columnGap: vw(8) },
  downloadIcon: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  downloadText: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.primaryColor },
}));
