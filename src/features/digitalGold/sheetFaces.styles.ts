import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  body: { paddingTop: 16 },
  heading: { marginHorizontal: vw(16), fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor, textTransform: 'capitalize' },
  capitalized: { textTransform: 'capitalize' },
  rule: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(12) },
  options: { maxHeight: 400, marginHorizontal: vw(16) },
  button: { position: 'relative', bottom: 0, marginVertical: 24, alignSelf: 'center' },
  faded: { opacity: 0.3 },
  // The purchase detail face.
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginHorizontal: vw(16) },
  validity: { marginTop: 2, fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.placeholder },
  // Heard, not seen: the countdown's live region.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  total: { fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: vw(16), marginTop: vh(12) },
  detailLabel: { fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.placeholder },
  detailValue: { fontFamily: fonts.SemiBold, fontSize: normalize(12), color: colors.textColor },
}));
