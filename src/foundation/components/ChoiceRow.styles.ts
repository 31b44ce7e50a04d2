/*
 * Lays out one row as a framed round picture, a text column that takes the spare width, and a tick
 * badge after it. Most lengths go through the screen scaling helpers, while the hairline border
 * stays fixed.
 */
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { normalize, vh, vw } from '../theme/screenSize';
import { scaledSheet } from '../theme/scaledSheet';

/**
 * Each circle is a square whose radius is half its side: frame 44 and 22, picture 42 and 21, tick
 * 16 and 8. Change a side and its radius together.
 */
export default scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(12) },
  frame: {
    width: vw(44),
    height: vw(44),
    borderRadius: vw(22),
    borderWidth: 0.5,
    borderColor: colors.border1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: vw(42), height: vw(42), borderRadius: vw(21), resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: vw(12) },
  title: { fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  subtitle: { maxWidth: vw(176), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.placeholder },
  tick: {
    width: vw(16),
    height: vw(16),
    borderRadius: vw(8),
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickPicture: { width: vw(10), height: vw(10), resizeMode: 'contain', tintColor: colors.white },
}));
