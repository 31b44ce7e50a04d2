import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { scaledSheet } from '../theme/scaledSheet';

/** A box's side, and the room it keeps on either side. */
export const BOX_SIDE = 44;
export const BOX_MARGIN = 5;

// Plain layout units: the boxes keep their size on every screen.
export default scaledSheet(() => ({
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    borderWidth: 1,
    borderRadius: 8,
    marginLeft: BOX_MARGIN,
    marginRight: BOX_MARGIN,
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
