import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { sizes } from '../../foundation/theme/sizes';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  // The screen beneath shows through around the panel; a shadow sets the panel off from it.
  panel: {
    paddingHorizontal: vw(16),
    paddingTop: vw(20),
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  picture: { width: vw(40), height: vw(40), alignSelf: 'flex-start', resizeMode: 'contain' },
  heading: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor, marginVertical: 16 },
  message: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext },
  button: { position: 'relative', bottom: 0, marginVertical: 24 },
}));
