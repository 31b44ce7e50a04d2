/*
 * Styles for the photo block on the profile and for the bottom sheet that offers the camera or the
 * library.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The photo and the initials badge share one size, so swapping one for the other does not shift
 * the layout. Their radius is half the side, 64 / 2 = 32, which makes them circles; change the
 * three numbers together. The title's flex pushes the close cross to the far edge.
 */
export default scaledSheet(() => ({
  block: { alignItems: 'center', marginTop: 16 },
  photo: { width: 64, height: 64, borderRadius: 32 },
  badge: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: fonts.SemiBold, fontSize: vw(20), color: colors.white },
  link: { fontFamily: fonts.Medium, fontSize: vw(12), color: colors.primaryColor, marginTop: vh(8) },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(12) },
  sheetTitle: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor, flex: 1 },
  cross: { width: vw(14), height: vw(14), resizeMode: 'contain' },
  line: { height: 1, backgroundColor: colors.borderColor },
  option: { paddingHorizontal: vw(16), paddingVertical: vh(16) },
  optionText: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor },
}));
