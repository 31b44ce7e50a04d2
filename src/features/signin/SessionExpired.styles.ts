/*
 * Styles for a sheet at the bottom of the screen: the part above takes all remaining height, and
 * the white panel is 250 high with only its top corners rounded. The container sets no background
 * of its own. The icon uses vw for both sides, which keeps it square.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1 },
  above: { flex: 1 },
  modalDetailsContainer: {
    width: '100%',
    height: 250,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: vh(24),
    paddingHorizontal: vw(16),
  },
  errorIcon: { width: vw(40), height: vw(40), resizeMode: 'contain' },
  errorTitle: { fontFamily: fonts.Bold, fontWeight: 'bold', fontSize: vw(16), marginTop: 8, color: colors.textColor },
  errorText: { fontFamily: fonts.Regular, fontSize: vw(12), marginTop: 2, color: colors.smalltext, textAlign: 'center' },
  button: { position: 'relative', bottom: undefined, marginTop: vh(24) },
}));
