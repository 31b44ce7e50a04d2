import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white, paddingHorizontal: vw(16), paddingTop: 20 },
  heading: { fontFamily: fonts.Bold, fontSize: vw(24), color: colors.textColor },
  help: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext, marginTop: 8 },
  second: { fontFamily: fonts.Bold, fontSize: vw(14), color: colors.textColor, marginTop: 40, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 88,
    alignSelf: 'stretch',
    padding: vw(12),
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 40, height: 40, resizeMode: 'contain', marginRight: vw(12) },
  texts: { width: vw(252), maxWidth: '100%' },
  title: { fontFamily: fonts.Bold, fontWeight: '700', fontSize: vw(12), color: colors.textColor },
  description: { fontFamily: fonts.Regular, fontSize: vw(10), color: colors.smalltext, marginTop: 4 },
}));
