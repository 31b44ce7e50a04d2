import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(40) },
  clear: { width: vw(20), height: vh(20) },
  clearButton: { padding: vw(4) },
  currentLocation: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(16) },
  currentLocationIcon: { width: vw(18), height: vw(18), tintColor: colors.primaryColor },
  currentLocationText: {
    marginLeft: vw(8),
    fontFamily: fonts.Medium,
    fontSize: vw(14),
    color: colors.primaryColor,
  },
  separator: { height: 1, backgroundColor: colors.lightGrayColor },
  row: { paddingVertical: vh(14) },
  rowText: { fontFamily: fonts.Regular, fontSize: vw(14), color: colors.blackColor },
  headerButton: { paddingHorizontal: vw(16), paddingVertical: vh(6) },
  headerIcon: { width: vw(22), height: vw(22), tintColor: colors.primaryColor },
}));
