/*
 * Styles the payment result page: a centred amount block with a tinted success icon on top, and
 * below it the bordered sections with what was bought and its references. Sizes are written as
 * plain numbers here, inside the `scaledSheet` callback.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * `frame` is a circle because its radius of 20 is half its 40 side; the 24 wide `picture` centred
 * in it leaves 8 on each side. Changing the frame's size means changing the radius too.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  amountBlock: { width: '100%', alignItems: 'center', paddingVertical: 24 },
  icon: { width: 55, height: 55, tintColor: colors.greenColor },
  rupee: { fontFamily: fonts.Regular, fontSize: 20, color: colors.black },
  amount: { fontFamily: fonts.SemiBold, fontSize: 28, color: colors.black, marginTop: 8 },
  status: { fontFamily: fonts.Medium, fontSize: 14, color: colors.greenColor, marginTop: 4 },
  details: { width: '100%', alignItems: 'center' },
  section: { width: '90%', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.border1 },
  label: { fontFamily: fonts.Regular, fontSize: 12, color: colors.mediumGray, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.boxbackground, alignItems: 'center', justifyContent: 'center', marginEnd: 10 },
  picture: { width: 24, height: 24 },
  value: { fontFamily: fonts.Medium, fontSize: 14, color: colors.black },
  small: { fontFamily: fonts.Regular, fontSize: 12, color: colors.mediumGray },
  note: { width: '90%', fontFamily: fonts.Regular, fontSize: 11, color: colors.mediumGray, marginVertical: 16 },
}));
