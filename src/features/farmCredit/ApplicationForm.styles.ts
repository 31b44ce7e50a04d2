import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  content: { alignItems: 'center', paddingBottom: vh(20) },
  heading: { alignSelf: 'flex-start', marginHorizontal: vw(16), marginTop: vh(16), fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.blackColor },
  label: { alignSelf: 'flex-start', marginHorizontal: vw(16), marginTop: vh(14), marginBottom: vh(6), fontFamily: fonts.Medium, fontSize: vw(12), color: colors.gray },
  verify: { paddingHorizontal: vw(10) },
  verifyText: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.primaryColor },
  button: { position: 'relative', alignSelf: 'center', marginVertical: vh(15) },
  error: { alignSelf: 'flex-start', marginHorizontal: vw(16), marginTop: vh(4), paddingLeft: 0, paddingBottom: 0, fontFamily: fonts.Regular, fontSize: vw(12), color: colors.redColor },
}));
