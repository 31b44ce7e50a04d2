/*
 * Lays out the passcode and biometric sign-in page: a padded white container, its heading and
 * lines of text, the raised fingerprint button, the digit boxes and the links. `scroll` pads the
 * end of the scrolling content so that its last link can move clear of the button floating over
 * it.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { sizes } from '../../foundation/theme/sizes';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * Both sides of the fingerprint button use `vw(70)`, which keeps it square whatever the screen's
 * height.
 */
export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16 },
  heading: { fontFamily: fonts.Bold, fontSize: sizes.extraLarge, color: colors.textColor, marginTop: vh(32) },
  line: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.smalltext, marginTop: vh(12) },
  fingerprintButton: {
    width: vw(70),
    height: vw(70),
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: vh(24),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  fingerprintImage: { width: vw(45), height: vw(45), tintColor: colors.primaryColor, resizeMode: 'contain' },
  // The floating button's place: its height and its distance from the bottom, and a gap.
  scroll: { paddingBottom: vh(44) + vh(40) + vh(16) },
  boxes: { marginVertical: vh(28) },
  link: { fontFamily: fonts.Medium, marginTop: vh(8) },
}));
