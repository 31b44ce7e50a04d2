/*
 * Styles of the map screen: a bar of fixed height on top, with the map's flex of 1 taking the rest
 * of the container.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The place takes the width the leave button does not need, and its label may shrink, so a long
 * name is cut short instead of pushing the arrow out of the row.
 */
export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.whiteColor },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(16), height: vh(44) },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pin: { width: vw(16), height: vw(16), tintColor: colors.primaryColor },
  label: {
    marginLeft: vw(6),
    fontFamily: fonts.Medium,
    fontSize: vw(13),
    color: colors.blackColor,
    flexShrink: 1,
  },
  arrow: { width: vw(10), height: vw(10), marginLeft: vw(8) },
  leave: { paddingLeft: vw(12), paddingVertical: vh(6) },
  leaveText: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.primaryColor },
  map: { flex: 1 },
  headerButton: { paddingHorizontal: vw(16), paddingVertical: vh(6) },
  headerIcon: { width: vw(22), height: vw(22) },
}));
