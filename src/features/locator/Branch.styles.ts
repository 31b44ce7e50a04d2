/*
 * Style sheet of the branch results screen, in which the bars float over the content instead of
 * taking up space above it. Because `bars` is out of the normal layout, the list and the shimmers
 * must leave room for it themselves, and the container clips whatever slides past its top edge.
 * Sizes go through vh and vw, while colours and font families come from the theme. BARS_SLIDE is
 * exported beside the sheet because the scroll animation needs it as a plain number.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/** How far the bars slide up out of the way while the list scrolls. */
export const BARS_SLIDE = 48;

/**
 * `listContent` and `shimmers` both start at vh(150), the height the screen assumes for the bars
 * until it has measured them, so change these together. `cancel` starts at 100% of its row, just
 * past the end of the search field; `cancelHidden` only makes it transparent, so it keeps its
 * place.
 */
export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.tabBackgroundColor, overflow: 'hidden' },
  bars: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  locationBar: {
    height: vh(41),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    backgroundColor: colors.whiteColor,
  },
  place: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pin: { width: vw(16), height: vw(16), tintColor: colors.primaryColor },
  placeName: {
    marginLeft: vw(6),
    fontFamily: fonts.Medium,
    fontSize: vw(13),
    color: colors.blackColor,
    flexShrink: 1,
  },
  placeArrow: { width: vw(10), height: vw(10), marginLeft: vw(8) },
  toggle: { paddingVertical: vh(6), paddingLeft: vw(12) },
  toggleText: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.primaryColor },
  searchBox: {
    width: '100%',
    paddingTop: vh(8),
    paddingBottom: vh(8),
    backgroundColor: colors.tabBackgroundColor,
  },
  searchRow: { marginHorizontal: vw(16) },
  cancel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: '100%',
    marginStart: vw(10),
    justifyContent: 'center',
  },
  cancelHidden: { opacity: 0 },
  cancelText: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.primaryColor },
  clearButton: {
    width: vw(20),
    height: vw(20),
    borderRadius: vw(10),
    backgroundColor: colors.lightGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: vw(10), height: vw(10) },
  chips: { paddingHorizontal: vw(16), paddingTop: vh(8) },
  listContent: { paddingTop: vh(150), paddingBottom: vh(150) },
  heading: {
    marginHorizontal: vw(16),
    marginBottom: vh(10),
    fontFamily: fonts.SemiBold,
    fontSize: vw(14),
    color: colors.blackColor,
  },
  empty: {
    textAlign: 'center',
    marginTop: vh(30),
    fontFamily: fonts.Regular,
    fontSize: vw(14),
    color: colors.blackColor,
  },
  shimmers: { paddingTop: vh(150), paddingHorizontal: vw(16) },
  map: { flex: 1 },
}));
