import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: vh(16) },
  pressed: { opacity: 0.8 },
  // In a narrow window the name and number go under the badge, whole, rather than break or be cut.
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: vw(16), paddingVertical: vh(16) },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
  },
  photo: { width: 48, height: 48 },
  initials: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.white },
  cardText: { flexGrow: 1, flexShrink: 1, flexBasis: vw(130), marginHorizontal: vw(12) },
  name: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor },
  number: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.tncGrey, marginTop: 2 },
  qr: { width: vw(45), height: vw(45) },
  band: { height: 8, backgroundColor: colors.boxbackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  rowLogo: { width: vw(30), height: vw(30), resizeMode: 'contain', tintColor: colors.primaryColor },
  rowText: { flex: 1, marginHorizontal: vw(12) },
  rowTitle: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor },
  rowTitleLogout: { color: colors.primaryColor },
  rowDescription: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.tncGrey, marginTop: 2 },
  arrow: { width: vw(16), height: vw(16), resizeMode: 'contain', tintColor: colors.tncGrey },
  arrowTurned: { transform: [{ rotate: '180deg' }] },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingVertical: vh(10),
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  footerText: { fontFamily: fonts.Regular, fontSize: vw(11), color: colors.tncGrey, flexShrink: 1 },
  footerBrand: { fontFamily: fonts.SemiBold, color: colors.textColor },
}));
