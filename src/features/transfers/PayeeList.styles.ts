/*
 * Styles the payee list from top to bottom: heading, bank chips with their label, the scrolling
 * cards and the button. The chip row has a left margin only, so it can run to the right screen
 * edge, while the cards keep margins on both sides.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    marginHorizontal: vw(16),
    marginTop: 8,
    fontFamily: fonts.SemiBold,
    fontSize: 20,
    color: colors.textColor,
  },
  chips: { marginLeft: vw(16), paddingBottom: vh(10) },
  chipLabel: {
    marginTop: vh(12),
    marginBottom: vh(6),
    fontFamily: fonts.Medium,
    fontSize: 13,
    color: colors.textColor,
  },
  scroll: { flex: 1, marginHorizontal: vw(16) },
  content: { paddingBottom: vh(10) },
  button: { position: 'relative' },
  empty: {
    marginTop: vh(50),
    textAlign: 'center',
    fontFamily: fonts.Medium,
    fontSize: 14,
    color: colors.tncGrey,
  },
}));
