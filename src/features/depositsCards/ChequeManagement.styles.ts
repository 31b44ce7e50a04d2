import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: vh(20), alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: vw(328),
    maxWidth: '100%',
    minHeight: 88,
    marginTop: 16,
    paddingHorizontal: vw(16),
    borderRadius: vw(10),
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  picture: { width: vw(40), height: vw(40), resizeMode: 'contain' },
  text: { flex: 1, marginLeft: vh(8), paddingVertical: 8 },
  title: { fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.textColor },
  description: { width: vw(220), marginTop: 2, fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext },
  arrow: { width: vw(25), height: vw(25), resizeMode: 'contain', tintColor: colors.primaryColor },
}));
