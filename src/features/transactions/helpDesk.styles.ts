/*
 * Holds the styles for the help desk's cards, service rows, chat bubbles and bottom sheet. Colours
 * and fonts come from the theme, apart from the badge's own pale green background. Several entries
 * work in pairs: bubble gives the shape while theirs and mine choose the side and colour, and
 * stampMine moves a stamp to the side of mine. serviceBox and servicePlain share width, centring
 * and top margin, so framed and unframed services line up in one column; change those values in
 * both.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { toLineEnd } from '../../foundation/theme/lineEnd';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The sheet is passed as a function, so vw and toLineEnd run when scaledSheet calls it; lifting
 * their results into module constants would fix them at import. With the numbers as written, a
 * cardTop row of cardPicture, cardTexts and badge needs 50 + 10 + 110 + 10 + 50 = 230 inside its
 * padding, and below that the badge wraps first. In sampleRight the spread comes first, so the
 * entries after it win on a clash. The shadow entries draw on iOS and elevation on Android, so a
 * change of depth needs both.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 16 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  // Clear of both sides, whichever side the page reads from.
  heading: { marginHorizontal: 16, fontFamily: fonts.SemiBold, fontSize: 16, color: colors.textColor },
  link: { marginHorizontal: 16, fontFamily: fonts.Medium, fontSize: 10, color: colors.primaryColor },
  card: { marginHorizontal: 16, marginTop: 16, borderWidth: 1, borderColor: colors.border1, borderRadius: 16, backgroundColor: colors.white },
  // In a narrow window the texts go under the picture and the badge under them, so words stay whole.
  cardTop: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 10, gap: 10 },
  picture: { width: 50, height: 50, margin: 10, resizeMode: 'contain' },
  // A ticket's picture: its row keeps the room around it, for when the texts go under it.
  cardPicture: { width: 50, height: 50, resizeMode: 'contain' },
  cardTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 110 },
  title: { fontFamily: fonts.Medium, fontSize: 12, color: colors.textColor },
  ticketName: { fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  date: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 10, color: colors.smalltext },
  badge: { width: 50, height: 20, borderRadius: 5, backgroundColor: '#E3FAF0', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: fonts.Medium, fontSize: 10, color: colors.darkgreen, textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.seperatorColor },
  cardBottom: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 10, padding: 10 },
  small: { flexShrink: 1, fontFamily: fonts.Regular, fontSize: 10, color: colors.smalltext },
  band: { height: 8, marginVertical: 20, backgroundColor: colors.lightGrayColor },
  sampleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginTop: 8, padding: 10 },
  sampleRight: { ...toLineEnd(), paddingHorizontal: 6, fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  serviceBox: {
    width: '92%',
    height: 90,
    alignSelf: 'center',
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 20,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // A service without a help page: its line, without the tile's frame.
  servicePlain: { width: '92%', alignSelf: 'center', marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  serviceLabel: { fontFamily: fonts.Medium, fontSize: 12, color: colors.textColor },
  footer: { borderTopWidth: 7, borderTopColor: colors.lightGrayColor, paddingHorizontal: 16, paddingVertical: 12 },
  footerLine: { marginBottom: 10, fontFamily: fonts.SemiBold, fontSize: 16, color: colors.textColor },
  pill: { height: 50, borderRadius: 30, backgroundColor: colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontFamily: fonts.SemiBold, fontSize: 12, color: colors.white },
  chat: { padding: 16 },
  // Three quarters of a phone's row; a narrow window's whole row, so a long reference stays whole.
  bubble: { maxWidth: vw(246), padding: 10, borderRadius: 20, marginTop: 10 },
  theirs: { alignSelf: 'flex-start', backgroundColor: colors.lightGrayColor },
  mine: { alignSelf: 'flex-end', backgroundColor: colors.lightblue },
  bubbleText: { fontFamily: fonts.Regular, fontSize: 13, color: colors.textColor },
  stamp: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 10, color: colors.smalltext },
  stampMine: { alignSelf: 'flex-end' },
  closingNote: { marginTop: 20, textAlign: 'center', fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  sheet: { height: 500, borderTopLeftRadius: 25, borderTopRightRadius: 25, backgroundColor: colors.white },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 8, backgroundColor: colors.border3 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  sheetTitle: { fontFamily: fonts.SemiBold, fontSize: 18, color: colors.textColor },
  close: { width: 20, height: 20, resizeMode: 'contain' },
  pair: { marginHorizontal: 16, marginTop: 12 },
  pairLabel: { fontFamily: fonts.Medium, fontSize: 12, color: colors.smalltext },
  pairValue: { marginTop: 2, fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  logo: { width: vw(50), height: vw(50) },
}));
