/*
 * Styles the KYC prompt's panel, its dividing line, message and button. The negative shadow offset
 * throws the shadow upwards, over the screen behind the panel. `elevation` gives Android its
 * depth, while the shadow offset, opacity and radius serve iOS, so change them together to keep
 * the platforms alike.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  // The panel's own height; the sheet adds the bottom inset under it.
  panel: {
    minHeight: vh(160),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.border1, marginTop: vh(25) },
  message: {
    width: vw(250),
    maxWidth: '100%',
    textAlign: 'center',
    fontFamily: fonts.Light,
    fontSize: vw(13),
    lineHeight: vh(20),
    color: colors.smalltext,
    marginTop: vh(12),
  },
  button: { position: 'relative', bottom: 0, width: vw(328), maxWidth: '100%', marginTop: vh(25), marginBottom: vh(16) },
}));
