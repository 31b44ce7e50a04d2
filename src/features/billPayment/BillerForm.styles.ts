/*
 * Styles for the biller form: the biller's logo and name, one block per input with its label and
 * help text, and the fetch button below them.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { logoFrame } from '../../foundation/theme/logoFrame';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The field centres its children, so label and help need alignSelf stretch to span the width and
 * start at the margin instead of being centred. The name's flex of 1 takes what the logo leaves,
 * so a long name wraps inside the row. The screen uses page for both the outer view and the
 * keyboard wrapper, and both need its flex to fill the height.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: vh(24) },
  billerRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: vw(16), marginTop: vh(16), marginBottom: vh(8) },
  iconFrame: logoFrame(),
  icon: { width: vw(28), height: vw(28), resizeMode: 'contain' },
  billerName: { flex: 1, marginLeft: vw(12), fontFamily: fonts.SemiBold, fontSize: normalize(14), color: colors.textColor },
  field: { marginTop: vh(14), alignItems: 'center' },
  // Kept off the screen's edges however narrow the window.
  label: { alignSelf: 'stretch', marginHorizontal: vw(16), marginBottom: vh(6), fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.textColor },
  help: { alignSelf: 'stretch', marginHorizontal: vw(16), marginTop: vh(4), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.placeholder },
  button: { position: 'relative', bottom: 0, marginTop: vh(28) },
}));
