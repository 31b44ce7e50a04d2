import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { sizes } from '../../foundation/theme/sizes';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: vw(16) },
  picture: { width: vw(180), height: vw(150), resizeMode: 'contain', marginTop: vh(120) },
  greeting: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.regularLarge,
    color: colors.textColor,
    textAlign: 'center',
    marginTop: vh(28),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 8,
    padding: vw(12),
    marginTop: vh(24),
  },
  boxPicture: { width: vw(32), height: vw(32), resizeMode: 'contain', marginRight: vw(12) },
  boxLabel: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext },
  accountNo: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor, marginTop: 2 },
  rule: { height: 1, backgroundColor: colors.seperatorColor, marginBottom: vh(100) },
}));
