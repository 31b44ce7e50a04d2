/*
 * Styles one bordered address card: a name row with a type tag, the address line and the mobile
 * row. The picked style changes only the border colour and is laid over the card style, so picking
 * a card does not change the size of its frame.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The card has a minimum height, not a fixed one, so it can grow when buttons are placed under its
 * texts. In the name row, flex: 1 gives the name the spare width and keeps the tag at the far
 * edge.
 */
export default scaledSheet(() => ({
  // Its width follows the window where it is drawn (see the card), never wider than what holds it.
  card: {
    maxWidth: '100%',
    minHeight: vh(130),
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(8),
    padding: vw(12),
    marginTop: vh(12),
    backgroundColor: colors.white,
  },
  picked: { borderColor: colors.primaryColor },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontFamily: fonts.Medium, fontSize: normalize(14), color: colors.black },
  tag: {
    minWidth: vw(41),
    height: vh(24),
    paddingHorizontal: vw(4),
    borderRadius: vw(4),
    backgroundColor: colors.lightgreenColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: vw(8),
  },
  tagText: { fontFamily: fonts.Medium, fontSize: normalize(10), color: colors.greenColor },
  line: { marginTop: vh(10), fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.smalltext },
  mobileRow: { flexDirection: 'row', marginTop: vh(6) },
  mobileLabel: { fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.smalltext },
  mobile: { fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.textColor },
}));
