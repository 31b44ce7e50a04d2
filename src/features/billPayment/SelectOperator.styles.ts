/*
 * Styles for the operator screen: a heading above a list of rows with a round icon and a name.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The icon frame is a circle because its radius, vw(22), is half its side, vw(44); change both
 * together. The icon inside is a plain 35 and does not scale with the frame.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    marginHorizontal: vw(16),
    marginTop: vh(16),
    marginBottom: vh(8),
    fontFamily: fonts.SemiBold,
    fontSize: normalize(15),
    color: colors.textColor,
  },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: vw(16), paddingVertical: vh(10) },
  iconFrame: {
    width: vw(44),
    height: vw(44),
    borderRadius: vw(22),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 35, height: 35, borderRadius: 10, resizeMode: 'contain' },
  name: { flex: 1, marginLeft: vw(12), fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.textColor },
}));
