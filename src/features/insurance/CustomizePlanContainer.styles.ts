/*
 * Styles for the member selection step: the page, one row per member, the child counter and the
 * checkbox.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The page fills the screen and bottom takes the height left over, which pushes Continue to the
 * lower edge. Paired styles such as labelOn and labelOff, or boxOn and boxOff, hold only what
 * differs between the states. The box stays 25 by 25 in both, since React Native draws a border
 * inside the given width and height, so ticking a row does not move its content.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  instruction: { fontFamily: fonts.Regular, fontSize: 14, color: colors.textColor, paddingHorizontal: 18, marginVertical: 12 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  row: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colors.border1 },
  label: { flex: 1, fontSize: 15, color: colors.black },
  labelOn: { fontFamily: fonts.SemiBold },
  labelOff: { fontFamily: fonts.Regular },
  counter: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 25, height: 25, borderWidth: 1, borderColor: colors.black, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginEnd: 18 },
  stepText: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.black },
  count: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.black, marginEnd: 18 },
  box: { width: 25, height: 25, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.primaryColor },
  boxOff: { borderWidth: 1, borderColor: colors.black },
  tick: { width: 14, height: 14, tintColor: colors.white },
  note: { width: '90%', alignSelf: 'center', fontFamily: fonts.Regular, fontSize: 12, color: colors.mediumGray, marginTop: 6 },
}));
