/*
 * Lays out the gold dashboard as two bordered cards on a plain page, one for the holding and one
 * for the further entries. Both cards spread the same base, so a change to its margins, border or
 * corners reaches both. The base and the sheet are functions, so no size is worked out until they
 * are called.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

// The window's width less the margins, so a narrower window keeps them.
const card = () => ({
  marginHorizontal: vw(16),
  marginTop: vh(16),
  borderWidth: 1,
  borderColor: colors.border1,
  borderRadius: vw(12),
  backgroundColor: colors.white,
});

/**
 * Keys written after ...card() win over the base, so one card can depart from it without touching
 * the other. The cards set minHeight and not height, which lets them grow when large text or a
 * long translation wraps; the value row wraps for the same reason. The badge has a fixed height
 * but only a least width, so a longer percentage widens it.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.background },
  // The buy button stands at the card's foot (40 up, 44 high): the lines above keep clear of it when they wrap.
  holding: { ...card(), minHeight: vh(223), paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(74) },
  caption: { fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.placeholder },
  grams: { marginTop: vh(6), fontFamily: fonts.Bold, fontSize: normalize(24), color: colors.textColor },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: vh(6) },
  value: { fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: vw(60),
    height: vw(22),
    borderRadius: 8,
    marginLeft: vw(10),
    paddingHorizontal: vw(4),
    backgroundColor: colors.lightgreenColor,
  },
  badgeIcon: { width: vw(10), height: vw(10), resizeMode: 'contain', marginRight: vw(4) },
  badgeText: { fontFamily: fonts.Medium, fontSize: normalize(11), color: colors.greenColor },
  priceLine: { marginTop: vh(12), fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.textColor },
  live: { color: colors.redColor, fontFamily: fonts.Bold },
  separator: { height: 0.5, backgroundColor: colors.border3, marginVertical: vh(12) },
  buy: { width: '100%' },
  entries: { ...card(), minHeight: vh(97), paddingHorizontal: vw(16) },
  entry: { paddingVertical: vh(14) },
  entryText: { fontFamily: fonts.Medium, fontSize: normalize(14), color: colors.primaryColor },
  entrySeparator: { height: 0.5, backgroundColor: colors.border3 },
}));
