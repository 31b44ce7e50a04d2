/*
 * Lays out the home's top bar as one row: logo, bank name, a gap that takes the free width, then
 * the round profile button, which holds either a photo or initials.
 */
import { Platform } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { sizes } from '../../foundation/theme/sizes';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The styles are given as a function, so colours, fonts and the vw and vh sizes are read when
 * scaledSheet calls it. The profile circle's radius of 17.5 is half its 35 width, which makes it
 * round, and its hidden overflow clips the photo to that shape.
 */
export default scaledSheet(() => ({
  headerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: Platform.OS === 'ios' ? 0.3 : 0.5,
    borderBottomColor: colors.border3,
    // Grows when the name wraps.
    minHeight: Platform.OS === 'ios' ? vh(50) : vh(60),
    paddingHorizontal: vw(16),
  },
  logoButtonB: { width: vw(40), height: vw(40), resizeMode: 'contain' },
  // The name keeps beside the logo in either direction; the profile button takes the far end.
  titleText: {
    flexShrink: 1,
    marginHorizontal: vw(10),
    color: colors.primaryColor,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
  },
  gap: { flex: 1 },
  profileCircle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.lightblue,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  profileImageStyle: { width: 35, height: 35, borderRadius: vw(32), resizeMode: 'cover' },
  initials: { fontFamily: fonts.SemiBold, fontSize: sizes.small, color: colors.blueColor },
}));
