/*
 * Lays out one centred item on a page that fills the screen; the picture's width and height both
 * come from vw(200), so its box stays square.
 */
import { colors } from '../../foundation/theme/colors';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  picture: { width: vw(200), height: vw(200), resizeMode: 'contain' },
}));
