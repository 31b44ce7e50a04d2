/*
 * Places the sample payee cards in a scrolling area under a 20-point heading, with a little space
 * after the last card; the button style is for the bar below them.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    marginLeft: vw(16),
    marginTop: 8,
    fontFamily: fonts.SemiBold,
    fontSize: 20,
    color: colors.textColor,
  },
  scroll: { flex: 1, marginHorizontal: vw(16), marginTop: vh(24) },
  content: { paddingBottom: vw(10) },
  button: { position: 'relative' },
}));
