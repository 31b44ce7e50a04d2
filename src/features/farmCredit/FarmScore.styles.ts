/*
 * Holds the styles for both tabs of the farm step: the address form and the score view. The outer
 * screen, heading and segment entries frame whichever tab is showing, and scroll and content are
 * shared by the two scroll views. Entries from block to limit serve the form, while those from
 * record onward serve the fetched score.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The content entry centres its children, so entries that must hug an edge, such as label,
 * addAddress and limit, override that with alignSelf. Fixed widths of vw(328) are paired with a
 * maxWidth of 100% so they can't outgrow the parent. In a detail row the label keeps vw(130) and
 * the value takes the rest through flex, which lines the values up in one column.
 */
export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  heading: { marginHorizontal: vw(16), marginTop: vh(16), marginBottom: vh(12), fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.blackColor },
  segment: { width: '90%', height: vh(35), alignSelf: 'center', marginBottom: vh(8) },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: vh(20) },
  label: { alignSelf: 'flex-start', marginHorizontal: vw(16), marginTop: vh(14), marginBottom: vh(6), fontFamily: fonts.Medium, fontSize: vw(12), color: colors.gray },
  block: { alignItems: 'center', alignSelf: 'stretch' },
  addressIcon: { tintColor: colors.primaryColor },
  locate: { paddingHorizontal: vw(8) },
  link: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.primaryColor },
  coordinates: { width: vw(328), maxWidth: '100%', marginTop: vh(6) },
  coordinateLabel: { alignSelf: 'flex-start', fontFamily: fonts.Regular, fontSize: vw(11), color: colors.gray },
  coordinate: { alignSelf: 'flex-start', fontFamily: fonts.Medium, fontSize: vw(12), color: colors.blackColor },
  addAddress: { alignSelf: 'flex-end', marginHorizontal: vw(16), marginTop: vh(14), paddingVertical: vh(4) },
  limit: { alignSelf: 'flex-start', marginHorizontal: vw(16) },
  button: { position: 'relative', alignSelf: 'center', marginVertical: vh(15) },
  record: { width: vw(328), maxWidth: '100%', alignItems: 'stretch' },
  title: { marginTop: vh(20), textAlign: 'center', fontFamily: fonts.SemiBold, fontSize: vw(15), color: colors.blackColor },
  gauge: { marginVertical: vh(30) },
  score: { fontFamily: fonts.Bold, fontSize: vw(28), color: colors.blackColor },
  level: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.primaryColor },
  risk: { textAlign: 'center', fontFamily: fonts.Medium, fontSize: vw(13), color: colors.gray },
  detailsHeading: { marginTop: vh(20), marginBottom: vh(8), fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.blackColor },
  subHeading: { marginTop: vh(12), marginBottom: vh(6), fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.blackColor },
  row: { flexDirection: 'row', paddingVertical: vh(4) },
  rowLabel: { width: vw(130), fontFamily: fonts.Regular, fontSize: vw(13), color: colors.gray },
  rowValue: { flex: 1, fontFamily: fonts.Medium, fontSize: vw(13), color: colors.blackColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vh(24) },
  halfButton: { position: 'relative', width: vw(140) },
}));
