/*
 * Styles for the order-tracking bottom sheet: a title, the order line and a column of steps joined
 * by short vertical lines. The base styles hold size and place, while the done and pending pairs
 * add only a colour, so the sheet can lay one over the other for each step.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The connector's left margin follows from the tick: vw(7) of margin plus half of its vw(24) width
 * gives vw(19), so the line starts at the tick's middle. Change the tick's size or margin and the
 * line's margin has to change with it.
 */
export default scaledSheet(() => ({
  panel: { borderTopLeftRadius: vw(16), borderTopRightRadius: vw(16), backgroundColor: colors.white },
  titleRow: { paddingHorizontal: vw(16), paddingTop: vh(16) },
  heading: { fontWeight: '600', fontSize: normalize(15), color: colors.textColor },
  rule: { height: 1, backgroundColor: colors.border1, marginTop: vh(12) },
  body: { paddingHorizontal: vw(16) },
  orderLine: { marginVertical: vh(15), fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.mediumGray },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: { width: vw(24), height: vw(24), resizeMode: 'contain', marginLeft: vw(7) },
  done: { tintColor: colors.greenColor },
  pending: { tintColor: colors.greyish },
  stepTexts: { marginLeft: vw(10) },
  stepLabel: { lineHeight: vh(24), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  stepDate: { fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.mediumGray },
  line: { width: 2, height: vh(54), marginLeft: vw(19), marginVertical: vh(5) },
  lineDone: { backgroundColor: colors.greenColor },
  linePending: { backgroundColor: colors.greyish },
  button: { position: 'relative', bottom: 0, marginVertical: 20, alignSelf: 'center' },
}));
