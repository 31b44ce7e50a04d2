import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { sizes } from '../../foundation/theme/sizes';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  // Fills the screen's frame without growing it (on web the frame takes its content's height), so the list scrolls and the button stays in view.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  // Room under the last card, so the pinned button never covers it.
  scroller: { flex: 1, minHeight: 0 },
  list: { paddingHorizontal: vw(16), paddingBottom: vh(120) },
  heading: { fontFamily: fonts.Bold, fontSize: vw(20), color: colors.textColor, marginTop: vh(16) },
  request: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext, marginTop: vh(8), marginBottom: vh(8) },
  card: { borderWidth: 1, borderColor: colors.border1, borderRadius: 8, padding: vw(12), marginTop: vh(12) },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardPicture: { width: vw(32), height: vw(32), resizeMode: 'contain' },
  badge: { borderRadius: 12, paddingHorizontal: vw(10), paddingVertical: vh(4) },
  badgePending: { backgroundColor: colors.lightGary, borderWidth: 1, borderColor: colors.border1 },
  badgeDone: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primaryColor },
  badgeText: { fontFamily: fonts.Medium, fontSize: vw(10), color: colors.textColor },
  cardTitle: { fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.black, marginTop: vh(10) },
  // The theme's inputGrey is near white on this card; the done title stays readable in a mid grey.
  cardTitleDone: { color: colors.placeholder },
  cardDescription: { fontFamily: fonts.Regular, fontSize: vw(11), color: colors.smalltext, marginTop: vh(4) },
  link: { fontFamily: fonts.SemiBold, fontSize: vw(12), color: colors.primaryColor, marginTop: vh(8) },
  pictures: { flexDirection: 'row', marginTop: vh(8) },
  captured: { width: vw(120), height: vw(80), borderRadius: 4, marginRight: vw(8), resizeMode: 'cover' },
  foot: { height: vh(93), borderTopWidth: 1, borderTopColor: colors.border1, backgroundColor: colors.white },
  button: { position: 'relative', bottom: 0, marginVertical: vh(20) },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: colors.white, paddingTop: vh(20) },
  sheetHeading: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor, marginHorizontal: vw(16) },
  divider: { height: 1, backgroundColor: colors.border1, marginTop: vh(12) },
  sheetRow: { paddingHorizontal: vw(16), paddingVertical: vh(16) },
  sheetRowLine: { borderBottomWidth: 1, borderBottomColor: colors.border1 },
  sheetRowText: { fontFamily: fonts.Regular, fontSize: vw(14), color: colors.textColor },
}));
