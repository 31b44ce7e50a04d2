import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { scaledSheet } from '../theme/scaledSheet';

// Plain layout units: the boxes keep their size on every screen.
export default scaledSheet(() => ({
  box: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    marginLeft: 5,
    marginRight: 5,
    padding: 0,
    backgroundColor: colors.white,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.textColor,
  },
  empty: { borderColor: colors.border1 },
  filled: { borderColor: colors.primaryColor },
}));
