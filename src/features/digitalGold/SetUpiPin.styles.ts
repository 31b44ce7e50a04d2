import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { sizes } from '../../foundation/theme/sizes';
import { layoutDirection } from '../../platform/layoutDirection';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: vh(24) },
  back: { height: 50, flexDirection: 'row', alignItems: 'center', paddingStart: vw(16) },
  backPicture: {
    width: 14.18,
    height: 14.18,
    marginRight: 10,
    resizeMode: 'contain',
    // The arrow points the way back in a right-to-left layout too.
    transform: [{ rotate: layoutDirection.isRTL() ? '180deg' : '0deg' }],
  },
  picture: { width: vw(120), height: vw(120), resizeMode: 'contain' },
  setupHeading: { marginTop: vh(16), fontFamily: fonts.SemiBold, fontSize: normalize(16), color: colors.textColor, textAlign: 'center' },
  explain: { width: vw(250), maxWidth: '100%', marginTop: vh(8), fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.mediumGray, textAlign: 'center' },
  success: { width: vw(56), height: vw(56), resizeMode: 'contain' },
  allSet: { marginTop: vh(12), marginHorizontal: vw(16), fontFamily: fonts.SemiBold, fontSize: sizes.extraLarge, color: colors.textColor, textAlign: 'center' },
  band: { alignSelf: 'stretch', height: 8, marginVertical: 16, backgroundColor: colors.seperatorColor },
  cardHeading: { alignSelf: 'stretch', marginHorizontal: vw(16), marginBottom: vh(10), fontFamily: fonts.SemiBold, fontSize: normalize(14), color: colors.textColor },
  link: { marginLeft: vw(8), fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.primaryColor },
  button: { position: 'relative', bottom: 0, marginVertical: 16, alignSelf: 'center' },
}));
