import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.background },
  form: { paddingHorizontal: vw(16), paddingBottom: vh(24) },
  label: { marginTop: vh(16), marginBottom: vh(6), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  dobLabel: { paddingHorizontal: 0, marginTop: vh(16), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  dobBox: { marginHorizontal: 0, width: '100%' },
  star: { color: colors.redColor },
  fieldError: { marginTop: vh(4) },
  updatePan: { fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.primaryColor, paddingHorizontal: vw(8) },
  // In the page's flow below the scrolling form, so the last field is never under it.
  confirm: { position: 'relative', bottom: 0 },
  foot: { paddingHorizontal: vw(16), paddingVertical: vh(12), alignItems: 'center' },
}));
