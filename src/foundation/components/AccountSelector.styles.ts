import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { vh, vw } from '../theme/screenSize';
import { fullFramedLogo, logoFrame } from '../theme/logoFrame';
import { scaledSheet } from '../theme/scaledSheet';

export default scaledSheet(() => ({
  label: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext },
  box: {
    minHeight: 46,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
    paddingVertical: vh(8),
  },
  border: { borderWidth: 1, borderColor: colors.border1, borderRadius: vw(8), paddingHorizontal: vw(10) },
  // In a narrow window the lines go under the logo, so an account number stays whole.
  left: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flex: 1 },
  logoCircle: logoFrame(),
  logo: fullFramedLogo(),
  initialsBadge: {
    width: vw(44),
    height: vw(44),
    borderRadius: vw(22),
    backgroundColor: colors.lightblue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  initials: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.blueColor },
  lines: { marginLeft: vw(4), flexGrow: 1, flexShrink: 1, flexBasis: vw(120) },
  name: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  number: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext },
  selectedValue: { fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.primaryColor },
  arrow: { width: vw(12), height: vw(12), resizeMode: 'contain' },
  balance: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.textColor, marginTop: vh(4) },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline' },
}));
