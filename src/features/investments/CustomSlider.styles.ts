/*
 * Lays out one share of the mix as a title above a row, where the track takes the free width and
 * the percent text or entry box sits beside it. The thumb and the entry box are used just for the
 * custom mix.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The thumb's radius of 9 is half its 18 side, which makes it a circle; change both together. The
 * entry box has only a bottom border, so it reads as an underlined field.
 */
export default scaledSheet(() => ({
  title: { marginLeft: vw(16), marginTop: vh(15), fontFamily: fonts.Medium, fontSize: vw(14), color: colors.blackColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(16) },
  // The track gives way in a narrow window, so the share beside it stays in sight.
  track: { flex: 1, maxWidth: vw(270) },
  trackLine: { height: 4, borderRadius: 2 },
  thumb: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbPicture: { width: 12, height: 12, tintColor: colors.primaryColor, resizeMode: 'contain' },
  entry: { flexDirection: 'row', alignItems: 'center', marginLeft: vw(8) },
  box: {
    width: 40,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: vw(12),
    color: colors.blackColor,
  },
  percent: { marginLeft: vw(6), fontFamily: fonts.Medium, fontSize: vw(14), color: colors.blackColor },
}));
