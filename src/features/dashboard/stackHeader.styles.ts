/*
 * Styles for the titles, buttons and pictures that stack screens put in their headers. The picture
 * styles set the image size, while the nav button styles set the touch area around it, so an icon
 * of 16 to 25 units can keep a button at least 44 high. Only the back arrow depends on reading
 * direction.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vw } from '../../foundation/theme/screenSize';
import { sizes } from '../../foundation/theme/sizes';
import { layoutDirection } from '../../platform/layoutDirection';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

// The direction this run was laid out in: the back and next arrows turn with it.
const isRTL = layoutDirection.isRTL();

/**
 * The rotation uses the direction read once at module load, so a later change of direction does
 * not turn the arrow until this module is evaluated again.
 */
export default scaledSheet(() => ({
  text: { fontFamily: fonts.Medium, fontSize: sizes.mediumLarge, color: colors.black },
  text1: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.black },
  text2: { fontFamily: fonts.Medium, fontSize: sizes.mediumLarge, color: colors.black, textTransform: 'capitalize' },
  navButtonStyle: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12, minHeight: 44 },
  navButtonWide: { width: vw(40), height: vw(48) },
  navBtnImageStyle: {
    width: 20,
    height: 20,
    tintColor: '#000000',
    // The arrow points back in either reading direction.
    transform: [{ rotate: isRTL ? '180deg' : '0deg' }],
  },
  iconStyle: { width: 25, height: 25 },
  InsuranceV1ContainerBtnStyle: { width: 24, height: 24 },
  InsuranceMoreDetailsContainerBtnStyle: { width: 20, height: 20 },
  headerRightBtnStyle: { width: 16, height: 16 },
}));
