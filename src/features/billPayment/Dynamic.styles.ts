/*
 * Lays out the biller list page: the location row, heading and search above the list, the biller
 * rows, and the previous recharges below it. Biller rows have a fixed height, exported as a
 * function because the list computes positions from it, while the previous recharge cards grow
 * with their text. The round icon frame is shared by both kinds of row.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/** Every biller row is this tall, so the list can place rows without measuring them. */
export const billerRowHeight = () => vw(40) + vh(20);

/**
 * The biller row must keep the height of billerRowHeight() and no vertical margin, or the list's
 * computed positions stop matching what is drawn. The frame takes vw(40) of it, leaving vh(10)
 * above and below. Inside the frame, a vw(26) icon has vw(7) on each side before the border is
 * counted, and overflow: 'hidden' cuts whatever passes the circle's edge.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: vh(24) },
  locationRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(16), paddingVertical: vh(12) },
  pin: { width: vw(16), height: vw(16), resizeMode: 'contain', tintColor: colors.primaryColor },
  locationText: { flex: 1, marginHorizontal: vw(8), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  arrow: { width: vw(12), height: vw(12), resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: colors.seperatorColor },
  heading: {
    marginHorizontal: vw(16),
    marginTop: vh(16),
    marginBottom: vh(10),
    fontFamily: fonts.SemiBold,
    fontSize: normalize(15),
    color: colors.textColor,
  },
  search: { alignSelf: 'center', marginBottom: vh(8) },
  billerRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: vw(16), height: billerRowHeight() },
  iconFrame: {
    width: vw(40),
    height: vw(40),
    borderRadius: vw(20),
    borderWidth: 1,
    borderColor: colors.border1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: vw(26), height: vw(26), resizeMode: 'contain' },
  billerName: { flex: 1, marginLeft: vw(12), fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.textColor },
  empty: { marginTop: vh(50), textAlign: 'center', fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.placeholder },
  previous: { marginHorizontal: vw(16), marginTop: vh(16) },
  previousTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: vh(8) },
  previousTitle: { fontFamily: fonts.SemiBold, fontSize: normalize(14), color: colors.textColor },
  viewAll: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.primaryColor },
  previousCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(10) },
  previousText: { flex: 1 },
  previousLine: { width: vw(150), marginLeft: vw(12), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.placeholder },
  repeat: {
    paddingHorizontal: vw(12),
    paddingVertical: vh(6),
    borderRadius: vw(16),
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  repeatText: { fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.primaryColor },
}));
