import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

// Every card has one height, so the list can place cards without measuring them.
const PAD = () => vh(12);
const HEADING = () => vw(36);
const RULE = () => 1 + 2 * vh(10);
const ROW = () => vw(34);
const BORDER = 2;
const GAP = () => vh(12);
/** The height a card takes in the list, its gap below included, on the window as it is now. */
export const cardLength = () => 2 * PAD() + HEADING() + RULE() + ROW() + BORDER + GAP();

export default scaledSheet(() => ({
  card: {
    marginHorizontal: vw(16),
    marginBottom: GAP(),
    paddingHorizontal: vw(14),
    paddingVertical: PAD(),
    borderRadius: vw(8),
    backgroundColor: colors.whiteColor,
    borderWidth: 1,
    borderColor: colors.lightGrayColor,
  },
  heading: {
    height: HEADING(),
    fontFamily: fonts.Medium,
    fontSize: vw(13),
    color: colors.blackColor,
    lineHeight: vw(18),
  },
  // Texts drawn whole: at least the card's own lengths, taller as they need.
  whole: { height: 'auto', minHeight: HEADING() },
  separator: { height: 1, backgroundColor: colors.lightGrayColor, marginVertical: vh(10) },
  row: { height: ROW(), flexDirection: 'row', alignItems: 'center' },
  wholeRow: { height: 'auto', minHeight: ROW() },
  nameLine: { flex: 1, fontFamily: fonts.Regular, fontSize: vw(13), color: colors.blackColor },
  open: { color: colors.greenColor, fontFamily: fonts.Medium },
  closed: { color: colors.redColor, fontFamily: fonts.Medium },
  directions: { padding: vw(6), marginLeft: vw(8) },
  directionsIcon: { width: vw(22), height: vw(22), tintColor: colors.primaryColor },
}));
