/*
 * Lays out the sheet that lists UPI addresses beside their QR pictures. Each picture sits in a
 * slightly larger bordered frame: at a scale of one, 48 minus 44 leaves 2 on each side, of which
 * the border takes 1.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The sizes sit in a function, so vw and vh run when it is called, not where this object is
 * written.
 */
export default scaledSheet(() => ({
  title: {
    paddingHorizontal: vw(16),
    paddingVertical: vh(14),
    fontFamily: fonts.SemiBold,
    fontSize: vw(16),
    color: colors.textColor,
    textTransform: 'capitalize',
  },
  separator: { height: 1, backgroundColor: colors.lightGary },
  list: { paddingHorizontal: vw(16), paddingBottom: vh(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(12), columnGap: vw(12) },
  qrFrame: {
    width: vw(48),
    height: vw(48),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  qr: { width: vw(44), height: vw(44), resizeMode: 'contain' },
  lines: { flex: 1 },
  label: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext },
  address: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor, marginTop: 2 },
  tick: { width: vw(20), height: vw(20), resizeMode: 'contain' },
}));
