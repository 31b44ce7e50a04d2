import { layoutDirection } from '../../../platform/layoutDirection';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';
import { vw } from '../../theme/screenSize';
import { scaledSheet } from '../../theme/scaledSheet';

/** Sizes of the header parts. */
export const NavgationStyles = scaledSheet(() => ({
  centerView: { flex: 2, marginHorizontal: 15, alignItems: 'center' },
  profileCircle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: vw(10),
    backgroundColor: colors.lightblue,
    overflow: 'hidden',
  },
  profileImageStyle: { width: 35, height: 35, resizeMode: 'contain', borderRadius: vw(32) },
  profileInitials: { fontFamily: fonts.SemiBold, fontSize: sizes.small, color: colors.blueColor },
  skipText: { marginHorizontal: 20, fontFamily: fonts.SemiBold, color: colors.black },
  // The title takes the room the header's row leaves it and wraps in it.
  titleText: {
    flexShrink: 1,
    marginLeft: 10,
    marginRight: 20,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  titleBeside: { marginEnd: vw(20) },
  // Read aloud, takes no room and shows nothing.
  unseenHeading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  subtitleText: { fontSize: sizes.medium },
  rightView: { minHeight: 50, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  // The arrow's button is as tall as the header's row: an easy target.
  backBeside: { minHeight: 50, justifyContent: 'center' },
  backButtonHeight: { height: vw(48), width: vw(40), justifyContent: 'center' },
  backButton: {
    width: 25,
    height: 25,
    marginLeft: vw(10),
    marginRight: 10,
    resizeMode: 'contain',
    transform: [{ rotate: layoutDirection.isRTL() ? '180deg' : '0deg' }],
  },
  customButton: { width: 17, height: 17, marginLeft: 22, marginRight: 10, resizeMode: 'contain' },
  moreButton: { width: 20, height: 20, marginLeft: 22, marginRight: 10, resizeMode: 'contain' },
  shareiconButton: { width: 15, height: 15, marginLeft: 22, marginRight: 10, alignSelf: 'flex-start' },
  imageButton: { width: 60, height: 20, marginLeft: 22, marginRight: 10, resizeMode: 'contain' },
  bellButton: { width: 20, height: 18 },
  avtarButton: { width: 26, height: 26, marginHorizontal: 18 },
  logoButtonA: { width: 24, height: 24, marginLeft: 22, marginRight: 10 },
  // Kept off the screen's edge on the side it stands, in either direction (the layout's own
  // start is left in the browser even when the page runs right to left).
  logoButtonB: {
    width: vw(40),
    height: vw(40),
    marginTop: 4,
    ...(layoutDirection.isRTL() ? { marginRight: 5 } : { marginLeft: 5 }),
    resizeMode: 'contain',
  },
  shareButton: { width: 25, height: 25, marginLeft: 5, marginRight: 10 },
  viewDetails: { fontSize: 12, lineHeight: 20, marginRight: 13 },
  helpButton: { width: 20, height: 20, marginLeft: vw(4) },
}));

export default NavgationStyles;
