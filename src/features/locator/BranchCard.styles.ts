import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';

export default StyleSheet.create({
  card: {
    marginHorizontal: vw(16),
    marginBottom: vh(12),
    paddingHorizontal: vw(14),
    paddingVertical: vh(12),
    borderRadius: vw(8),
    backgroundColor: colors.whiteColor,
    borderWidth: 1,
    borderColor: colors.lightGrayColor,
  },
  heading: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.blackColor, lineHeight: vw(18) },
  separator: { height: 1, backgroundColor: colors.lightGrayColor, marginVertical: vh(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameLine: { flex: 1, fontFamily: fonts.Regular, fontSize: vw(13), color: colors.blackColor },
  open: { color: colors.greenColor, fontFamily: fonts.Medium },
  closed: { color: colors.redColor, fontFamily: fonts.Medium },
  directions: { padding: vw(6), marginLeft: vw(8) },
  directionsIcon: { width: vw(22), height: vw(22), tintColor: colors.primaryColor },
});
