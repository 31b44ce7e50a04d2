import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  panel: { borderTopLeftRadius: vw(16), borderTopRightRadius: vw(16), backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(12) },
  heading: { fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor },
  rule: { height: 1, backgroundColor: colors.border1 },
  inputBlock: { alignItems: 'center', marginTop: vh(16) },
  label: { width: vw(328), maxWidth: '100%', fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.mediumGray },
  input: {
    width: vw(328),
    maxWidth: '100%',
    height: vh(40),
    borderBottomWidth: 1,
    borderBottomColor: colors.border1,
    fontFamily: fonts.Regular,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: vw(16), marginVertical: vh(20) },
  textButton: { position: 'relative', bottom: 0, width: 'auto', minWidth: vw(52), height: vh(20), paddingHorizontal: vw(4), marginLeft: vw(6), backgroundColor: colors.white },
  cancelText: { fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.mediumGray },
  confirmText: { fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.primaryColor },
  faded: { opacity: 0.3 },
}));
