/*
 * Styles for choosing a recharge plan: a row of choosers, a prompt, tabs, the plans and a confirm
 * button, plus a sheet with a handle and icon rows. The entries ending in Active hold just a few
 * properties, so they work as overlays listed after a base style, where the later entry wins.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The tabActive and tabTextActive entries belong together: white text without the filled tab would
 * vanish on the white page. An active sheet icon has a border of 2 instead of 1 but keeps its
 * vw(40) box, as React Native counts the border within the width, so the row does not shift. The
 * confirm button's automatic top margin takes up the free space of a column and pushes it to the
 * bottom. Unlike most sizes here, the sheet's height of 505 is not scaled.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  choosers: { flexDirection: 'row', marginHorizontal: vw(16), marginTop: vh(16), gap: vw(12) },
  chooser: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(8),
    paddingHorizontal: vw(10),
    paddingVertical: vh(10),
  },
  chooserText: { flex: 1, fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.textColor },
  arrow: { width: vw(12), height: vw(12), resizeMode: 'contain', marginLeft: vw(6) },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(14) },
  prompt: { marginTop: vh(40), marginHorizontal: vw(24), textAlign: 'center', fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.placeholder },
  heading: { marginHorizontal: vw(16), marginTop: vh(14), fontFamily: fonts.SemiBold, fontSize: normalize(14), color: colors.textColor },
  tabs: { paddingHorizontal: vw(16), paddingVertical: vh(10), gap: vw(8) },
  tab: { paddingHorizontal: vw(14), paddingVertical: vh(6), borderRadius: vw(16), borderWidth: 1, borderColor: colors.border1 },
  tabActive: { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor },
  tabText: { fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.textColor },
  tabTextActive: { color: colors.white },
  plans: { marginTop: vh(4) },
  confirm: { position: 'relative', bottom: 0, marginTop: 'auto', marginBottom: vh(20) },
  sheet: { height: 505, paddingTop: 16 },
  handle: { alignSelf: 'center', width: vw(40), height: 4, borderRadius: 2, backgroundColor: colors.border1, marginBottom: vh(8) },
  sheetTitle: { marginHorizontal: vw(16), fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor },
  sheetRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: vw(16), paddingVertical: vh(12) },
  sheetIcon: { width: vw(40), height: vw(40), borderRadius: vw(20), borderWidth: 1, borderColor: colors.border1, alignItems: 'center', justifyContent: 'center' },
  sheetIconActive: { borderColor: colors.primaryColor, borderWidth: 2 },
  sheetPicture: { width: vw(26), height: vw(26), resizeMode: 'contain' },
  sheetText: { marginLeft: vw(12), fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.textColor },
  sheetTextActive: { color: colors.primaryColor, fontFamily: fonts.SemiBold },
  circleActive: { color: colors.primaryColor, textDecorationLine: 'underline' },
}));
