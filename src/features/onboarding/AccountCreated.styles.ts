import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { sizes } from '../../foundation/theme/sizes';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 34 },
  logo: { width: vw(150), height: vw(150), resizeMode: 'contain' },
  heading: { fontFamily: fonts.SemiBold, fontSize: sizes.regularLarge, color: colors.textColor, textAlign: 'center', marginTop: 16 },
  bar: { height: 4, borderRadius: 10, backgroundColor: colors.border1, marginVertical: 16 },
  verifying: { fontFamily: fonts.Light, fontSize: sizes.medium, color: colors.smalltext },
  closing: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.lightGrayText, textAlign: 'center', lineHeight: 20, marginTop: 8 },
}));
