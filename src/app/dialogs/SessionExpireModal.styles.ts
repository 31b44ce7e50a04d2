/*
 * Styles a dimmed layer that fills its parent and centres a card with a message, a thin separator
 * and one button.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * `maxWidth` keeps the scaled card within its parent. The button's 44 and the separator's 1 are
 * given without `vw`, unlike the widths.
 */
export default scaledSheet(() => ({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.modalBg },
  card: { width: vw(270), maxWidth: '100%', borderRadius: vw(10), backgroundColor: colors.white, overflow: 'hidden' },
  message: {
    fontSize: vw(15),
    fontFamily: fonts.Medium,
    color: colors.textColor,
    textAlign: 'center',
    marginVertical: 20,
    marginHorizontal: vw(16),
  },
  separator: { height: 1, width: '100%', backgroundColor: colors.greyish, opacity: 0.6 },
  button: {
    width: vw(134.5),
    height: 44,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: vw(17), fontFamily: fonts.Medium, color: colors.primaryColor },
}));
