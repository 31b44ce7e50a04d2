/*
 * Sets the look of one selectable plan card: an outlined box, a row with two texts pushed to its
 * ends and two smaller lines below.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The selected entry changes only the border's colour and width (1 to 1.5), so it has to follow
 * card in a style array to win.
 */
export default scaledSheet(() => ({
  card: { padding: 16, borderRadius: 16, borderWidth: 1, borderColor: colors.border1, marginHorizontal: vw(16), marginBottom: vh(10) },
  selected: { borderColor: colors.primaryColor, borderWidth: 1.5 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  validity: { fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.textColor },
  price: { fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor },
  category: { marginTop: vh(6), fontFamily: fonts.Medium, fontSize: normalize(11), color: colors.primaryColor },
  description: { marginTop: vh(4), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.placeholder },
}));
