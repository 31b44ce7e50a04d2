import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.whiteColor, alignItems: 'center', paddingTop: vh(10) },
  infoButton: { marginRight: vw(16) },
  infoIcon: { width: vw(20), height: vh(20), resizeMode: 'contain' },
  box: {
    width: vw(344),
    maxWidth: '100%',
    minHeight: vh(48),
    marginVertical: vh(15),
    padding: vw(14),
    borderRadius: vw(12),
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  title: { fontFamily: fonts.Medium, fontSize: vw(16), color: colors.blackColor },
  description: { marginTop: vh(5), fontFamily: fonts.Regular, fontSize: vw(12), color: colors.gray },
}));
