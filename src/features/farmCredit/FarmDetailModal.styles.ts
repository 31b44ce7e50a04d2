/*
 * Lays out the farm detail sheet: a panel rounded at the top, a title row, and a bordered card
 * with a place line above a row of facts. Most sizes go through vw and vh, while both separators
 * keep a fixed height of 1. The card asks for vw(328) but is capped at its parent's full width.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The styles are passed as a function, so the vw and vh calls run when scaledSheet calls it.
 */
export default scaledSheet(() => ({
  panel: { borderTopLeftRadius: vw(16), borderTopRightRadius: vw(16), backgroundColor: colors.whiteColor },
  titleRow: { paddingHorizontal: vw(16), paddingTop: vh(14) },
  title: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.blackColor },
  separator: { height: 1, marginTop: vh(12), backgroundColor: colors.lightGrayColor },
  card: {
    width: vw(328),
    maxWidth: '100%',
    alignSelf: 'center',
    marginTop: vh(16),
    padding: vw(14),
    borderWidth: vw(1),
    borderColor: colors.greyish,
    borderRadius: vw(16),
  },
  place: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.blackColor },
  cardSeparator: { height: 1, marginTop: vh(30), backgroundColor: colors.lightGrayColor },
  facts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: vh(12) },
  distance: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.blackColor },
  fact: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.gray },
  marked: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.greenColor },
  button: { position: 'relative', alignSelf: 'center', marginVertical: vh(16) },
}));
