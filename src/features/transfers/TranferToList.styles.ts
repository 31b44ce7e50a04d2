/*
 * Styles the payee picker, borrowing `page` from the shared transfer styles so that both keep one
 * background, and letting `list` take the height left between the heading and the bottom bar.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import parts from './TransferParts.styles';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: parts.page,
  heading: {
    marginHorizontal: vw(16),
    marginTop: vh(12),
    fontFamily: fonts.SemiBold,
    fontSize: 16,
    color: colors.textColor,
  },
  list: { flex: 1 },
  content: { paddingHorizontal: vw(16), paddingTop: vh(12), paddingBottom: vh(12) },
  button: { position: 'relative' },
  row: { marginBottom: 15 },
}));
