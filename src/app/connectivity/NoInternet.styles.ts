import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { alignItems: 'center', paddingHorizontal: vw(24), backgroundColor: colors.white },
  picture: { width: vw(220), height: vw(180), resizeMode: 'contain' },
  message: {
    marginTop: vh(24),
    fontSize: vw(16),
    fontFamily: fonts.SemiBold,
    color: colors.textColor,
    textAlign: 'center',
  },
  actions: { alignSelf: 'stretch', marginTop: vh(32) },
  // The shared button sits at its parent's foot by default; here it follows the text.
  button: { position: 'relative', bottom: 0 },
}));
