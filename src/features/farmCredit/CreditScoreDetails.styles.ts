import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  content: { paddingTop: vh(16), paddingBottom: vh(20) },
  title: { marginHorizontal: vw(16), textAlign: 'center', fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.blackColor },
  gauge: { marginVertical: vh(10) },
  score: { fontFamily: fonts.Bold, fontSize: vw(28), color: colors.blackColor },
  scoreTotal: { fontFamily: fonts.Medium, fontSize: vw(16), color: colors.gray },
  scoreLabel: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.primaryColor },
  summary: { marginHorizontal: vw(24), textAlign: 'center', fontFamily: fonts.Regular, fontSize: vw(13), color: colors.gray },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginHorizontal: vw(16), marginVertical: vh(16) },
  heading: { marginHorizontal: vw(16), fontFamily: fonts.SemiBold, fontSize: vw(15), color: colors.blackColor },
  bureaus: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: vw(8), marginTop: vh(10) },
  bureau: {
    width: vw(104),
    margin: vw(4),
    paddingVertical: vh(10),
    alignItems: 'center',
    borderRadius: vw(8),
    borderWidth: 1,
    borderColor: colors.seperatorColor,
  },
  bureauLogo: { width: vw(60), height: vh(24), resizeMode: 'contain' },
  bureauScore: { marginTop: vh(6), fontFamily: fonts.Bold, fontSize: vw(16), color: colors.blackColor },
  bureauTotal: { fontFamily: fonts.Medium, fontSize: vw(12), color: colors.gray },
  bureauStanding: { marginTop: vh(2), fontFamily: fonts.Medium, fontSize: vw(12) },
  band: { height: vh(8), backgroundColor: colors.lightGary, marginVertical: vh(16) },
  card: {
    marginHorizontal: vw(16),
    paddingVertical: vh(14),
    borderRadius: vw(10),
    backgroundColor: colors.whiteColor,
    shadowColor: colors.blackColor,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  judgementRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: vw(16), marginTop: vh(12) },
  badge: { marginStart: vw(12), flexShrink: 1, paddingHorizontal: vw(10), paddingVertical: vh(6), borderRadius: vw(14) },
  badgeText: { fontFamily: fonts.SemiBold, fontSize: vw(13) },
  description: { marginHorizontal: vw(16), marginTop: vh(12), fontFamily: fonts.Regular, fontSize: vw(13), color: colors.gray },
  download: { marginHorizontal: vw(16), marginTop: vh(12), fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.primaryColor },
  button: { position: 'relative', alignSelf: 'center', marginVertical: vh(15) },
}));
