/*
 * Lays out a map screen: a bar with a pin, a label and an icon in one row, above a map that fills
 * the remaining height. The bar has a fixed scaled height, so only the map grows or shrinks.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.whiteColor },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(16), height: vh(44) },
  pin: { width: vw(16), height: vw(16), tintColor: colors.primaryColor },
  label: { marginLeft: vw(6), fontFamily: fonts.Medium, fontSize: vw(13), color: colors.blackColor },
  icon: { width: vw(14), height: vw(14), marginLeft: vw(8), tintColor: colors.primaryColor },
  map: { flex: 1, width: '100%' },
}));
