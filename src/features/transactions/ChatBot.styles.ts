import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  // Over the page only: the header above stays in reach while it loads.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  message: { marginHorizontal: vw(24), marginTop: vh(80), textAlign: 'center', fontFamily: fonts.Regular, fontSize: normalize(14), color: colors.textColor },
}));
