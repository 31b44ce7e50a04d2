import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: vw(16) },
  mark: { width: vw(56), height: vw(56), resizeMode: 'contain' },
  heading: { marginTop: vh(16), fontFamily: fonts.SemiBold, fontSize: normalize(18), color: colors.black, textAlign: 'center' },
  message: { width: vw(320), maxWidth: '100%', marginTop: vh(8), fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.black, textAlign: 'center' },
  button: { position: 'relative', bottom: 0, marginVertical: 16, alignSelf: 'center' },
}));
