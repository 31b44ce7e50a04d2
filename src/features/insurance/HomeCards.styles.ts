/*
 * Styles for the cards in HomeCards.tsx: the banner, the offer tile, the wide text card with a
 * picture, and the insurance type card. Tiles and type cards have a base style plus one of two
 * width variants, chosen by the card's paired prop.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';

/**
 * A plain StyleSheet, so its values are fixed when the module loads. The offer width is 162 / 352,
 * about 46.02% of its parent. On a 352 grid two tiles take 324 plus four margins of 4.5, or 342 in
 * all, so they fit on one row; a larger margin or width could wrap the second. Type cards use 45%
 * each, leaving 10% between or around them. iconHolder is a circle because its radius of 20 is
 * half of its 40 side.
 */
export default StyleSheet.create({
  banner: { minHeight: 195, borderRadius: 12, padding: 14, overflow: 'hidden' },
  bannerTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  iconHolder: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  strip: { marginStart: 10, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10, backgroundColor: colors.white },
  stripText: { fontFamily: fonts.Medium, fontSize: 12, color: colors.black },
  bannerDescription: { fontFamily: fonts.SemiBold, fontSize: 15, color: colors.black, marginBottom: 6 },
  point: { fontFamily: fonts.Regular, fontSize: 12, color: colors.textColor, textAlign: 'left', marginTop: 2 },
  offer: {
    minHeight: 100,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    padding: 12,
    justifyContent: 'space-between',
  },
  // Two a row: 162 px of the 352 px grid at 360, as before; one a row: the whole grid.
  offerInPair: { width: `${(162 / 352) * 100}%`, margin: 4.5 },
  offerAlone: { margin: 4.5 },
  offerLabel: { fontFamily: fonts.Medium, fontSize: 14, color: colors.black },
  idv: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    padding: 14,
    backgroundColor: colors.white,
  },
  idvTexts: { flex: 1, marginEnd: 12 },
  idvTitle: { fontFamily: fonts.SemiBold, fontSize: 15, color: colors.black },
  idvText: { fontFamily: fonts.Regular, fontSize: 12, color: colors.mediumGray, marginTop: 4 },
  idvPicture: { width: 40, height: 40 },
  type: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 10, padding: 12, backgroundColor: colors.white },
  typeInPair: { width: '45%' },
  typeAlone: { width: '95%', marginBottom: 12 },
  typeIcon: { width: 40, height: 40, marginBottom: 8 },
  typeLabel: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.black },
  typeDescription: { fontFamily: fonts.Regular, fontSize: 12, color: colors.mediumGray, marginTop: 4 },
});
