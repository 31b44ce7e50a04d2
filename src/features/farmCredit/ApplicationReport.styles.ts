import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  content: { paddingHorizontal: vw(16), paddingBottom: vh(24) },
  heading: { marginTop: vh(16), fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.blackColor },
  section: { marginTop: vh(16), padding: vw(14), borderRadius: vw(8), backgroundColor: colors.boxbackground },
  sectionHeading: { marginBottom: vh(8), fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.primaryColor },
  row: { flexDirection: 'row', marginTop: vh(6) },
  label: { width: vw(130), fontFamily: fonts.Regular, fontSize: vw(13), color: colors.gray },
  value: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.gray },
  shrink: { flexShrink: 1 },
  button: { position: 'relative', bottom: 0, alignSelf: 'center', marginVertical: vh(16) },
}));
