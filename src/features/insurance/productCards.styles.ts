import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { screenWidth } from '../../foundation/theme/screenSize';

export default StyleSheet.create({
  planCard: {
    width: screenWidth * 0.9,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    backgroundColor: colors.white,
    padding: 12,
    marginTop: 12,
  },
  planRow: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  planIcon: { width: 40, height: 40 },
  planInfo: { width: '60%', paddingHorizontal: 10 },
  planName: { fontFamily: fonts.SemiBold, fontSize: 15, color: colors.black },
  planSubtitle: { fontFamily: fonts.Regular, fontSize: 12, color: colors.mediumGray, marginTop: 2 },
  planPrice: { flex: 1, alignItems: 'flex-end' },
  price: { fontFamily: fonts.SemiBold, fontSize: 15, color: colors.black },
  caption: { fontFamily: fonts.Regular, fontSize: 11, color: colors.mediumGray },
  chip: {
    width: screenWidth * 0.38,
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontFamily: fonts.Regular, fontSize: 11, color: colors.textColor },
  header: { width: screenWidth, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: colors.white },
  headerIcon: { width: 40, height: 40 },
  headerTexts: { flex: 1, paddingHorizontal: 12 },
  tile: { borderWidth: 1, borderColor: colors.primaryColor, borderRadius: 10, padding: 10, marginStart: 12, minWidth: 120, backgroundColor: colors.white },
  tileRupee: { fontFamily: fonts.Regular, fontSize: 14, color: colors.black },
  tileAmount: { fontFamily: fonts.SemiBold, fontSize: 16, color: colors.black },
  tileTerm: { fontFamily: fonts.Regular, fontSize: 12, color: colors.textColor, marginVertical: 6 },
  tilePrice: { backgroundColor: colors.boxbackground, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  benefit: { width: screenWidth * 0.9, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  benefitHolder: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.boxbackground, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  benefitImage: { width: 24, height: 24 },
  benefitText: { flex: 1, marginStart: 12, fontFamily: fonts.Regular, fontSize: 13, color: colors.textColor },
});
