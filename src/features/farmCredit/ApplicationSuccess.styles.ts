import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: vw(24), paddingVertical: vh(24) },
  picture: { width: vw(120), height: vw(120), resizeMode: 'contain' },
  message: { marginTop: vh(20), textAlign: 'center', fontFamily: fonts.SemiBold, fontSize: vw(18), color: colors.blackColor },
  number: { marginTop: vh(10), textAlign: 'center', fontFamily: fonts.Medium, fontSize: vw(14), color: colors.gray },
  description: { marginTop: vh(10), textAlign: 'center', fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext },
  download: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', columnGap: vw(8), paddingVertical: vh(10), paddingHorizontal: vw(12) },
  downloadIcon: { width: vw(20), height: vw(20), resizeMode: 'contain', tintColor: colors.primaryColor },
  downloadText: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.primaryColor },
  button: { position: 'relative', bottom: 0, alignSelf: 'center', marginTop: vh(8), marginBottom: vh(24) },
}));
