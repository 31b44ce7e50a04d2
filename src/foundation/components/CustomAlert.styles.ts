/*
 * Styles a centred card over a transparent full-size layer: message, optional smaller text, a
 * separator and a row of one or two buttons. Widths and type sizes scale with the screen, while
 * the heights and vertical margins are fixed.
 */
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { vw } from '../theme/screenSize';
import { scaledSheet } from '../theme/scaledSheet';

/**
 * Two buttons of 134.5 plus the divider of 1 make up the card's 270 where `vw(1)` is 1, so these
 * widths belong together. The button and divider share the height 44, which lets the line span the
 * row. `maxWidth` holds the card within a narrower layer.
 */
export default scaledSheet(() => ({
  layer: {
    flex: 1,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: colors.white,
    width: vw(270),
    maxWidth: '100%',
    borderRadius: vw(10),
    overflow: 'hidden',
  },
  message: {
    fontFamily: fonts.SemiBold,
    fontSize: vw(15),
    color: colors.textColor,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 20,
    marginHorizontal: vw(16),
  },
  optionalMessage: {
    fontFamily: fonts.Regular,
    fontSize: vw(11),
    color: colors.smalltext,
    textAlign: 'center',
    marginTop: 5,
    marginBottom: 10,
    marginHorizontal: vw(16),
  },
  separator: {
    height: 1,
    width: '100%',
    backgroundColor: colors.border3,
    opacity: 0.6,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: vw(134.5),
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: fonts.Medium,
    fontSize: vw(17),
    color: colors.blueColor,
    textAlign: 'center',
  },
  divider: {
    width: 1,
    height: 44,
    backgroundColor: colors.border3,
    opacity: 0.6,
  },
}));
