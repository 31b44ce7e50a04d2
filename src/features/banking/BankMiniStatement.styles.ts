import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  // Filling its card exactly: on the web a stack card grows with its content,
  // and a list without a bounded height would draw every row.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  empty: { marginTop: vh(20), textAlign: 'center', fontFamily: fonts.Regular, fontSize: 14, color: colors.smalltext },
  topButtonBox: { position: 'absolute', bottom: 10, right: 20 },
  topButton: {
    width: vw(40),
    height: vw(40),
    borderRadius: vw(20),
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  topIcon: { width: vw(20), height: vw(20), resizeMode: 'contain', tintColor: colors.white },
}));
