/*
 * Styles the quick-transfer menu: a search strip that stays in place above a scrolling body of
 * account rows and a wrapping grid of bank tiles. Margins and paddings mostly go through vw, while
 * font sizes, border widths and icon sizes are given as plain numbers.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vw } from '../../foundation/theme/screenSize';
import { framedLogo, logoFrame } from '../../foundation/theme/logoFrame';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * A tile takes 25% of the grid, so four stand on a line and the menu's eight tiles make two lines.
 * That share is of the width left inside the scroll view's margins. Changing it changes the number
 * per line, and the caption's own width of vw(67) has to fit the new tile.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  // The window's width less the margins, so a narrower window keeps them.
  search: {
    alignSelf: 'stretch',
    marginHorizontal: vw(15),
    height: 40,
    marginTop: vw(12),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 8,
    paddingHorizontal: vw(10),
  },
  searchIcon: { width: 16, height: 16, resizeMode: 'contain', tintColor: colors.tncGrey },
  searchText: { marginStart: vw(8), fontFamily: fonts.Regular, fontSize: 13, color: colors.tncGrey },
  scroll: { marginHorizontal: vw(16) },
  section: { marginTop: vw(24), fontFamily: fonts.SemiBold, fontSize: 15, color: colors.textColor },
  banksSection: { marginTop: vw(40), fontFamily: fonts.SemiBold, fontSize: 15, color: colors.textColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vw(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.seperatorColor,
  },
  logoFrame: logoFrame(),
  logo: framedLogo(),
  rowTexts: { marginStart: vw(10) },
  rowTitle: { fontFamily: fonts.SemiBold, fontSize: 15, color: colors.textColor },
  rowLine: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 12, color: colors.tncGrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: vw(12), marginBottom: vw(24) },
  tile: { width: '25%', alignItems: 'center', marginBottom: vw(16) },
  tileCaption: {
    width: vw(67),
    marginTop: vw(6),
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: 11,
    color: colors.textColor,
  },
}));
