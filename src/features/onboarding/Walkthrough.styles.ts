import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, alignItems: 'center' },
  // As wide as the window, so a window narrower than the picture (a zoomed
  // browser) wraps the texts inside it instead of centring them past its sides.
  content: { alignSelf: 'stretch', alignItems: 'center' },
  illustration: { width: vw(300), maxWidth: '100%', aspectRatio: 1, marginTop: vh(70), resizeMode: 'contain' },
  title: {
    fontFamily: fonts.Bold,
    fontSize: vw(22),
    color: colors.textColor,
    textAlign: 'center',
    marginTop: vh(24),
    paddingHorizontal: vw(24),
  },
  line: {
    fontFamily: fonts.Regular,
    fontSize: vw(14),
    lineHeight: vw(21),
    color: colors.placeholder,
    textAlign: 'center',
    marginTop: vh(12),
    paddingHorizontal: vw(24),
  },
  bar: {
    borderTopWidth: 1,
    borderTopColor: colors.lightGary,
    width: '100%',
    paddingTop: vh(16),
    alignItems: 'center',
  },
  button: { position: 'relative', bottom: 0 },
  skip: { paddingVertical: vh(12) },
  skipText: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.primaryColor, textAlign: 'center' },
}));
