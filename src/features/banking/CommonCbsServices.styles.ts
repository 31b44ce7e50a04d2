/*
 * Styles a scrolling column of shadowed cards, each a row of logo, two texts and an arrow. The
 * column of texts takes the space left between the two fixed-size images, while the card's width
 * is capped at its container's.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The shadow fields draw the shadow on iOS and `elevation` does so on Android. `marginStart`
 * follows the reading direction but a picture does not, hence the half turn in `arrowRtl`.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  listBox: { flex: 1 },
  listContent: { alignItems: 'center', paddingTop: 16, paddingBottom: vh(20) },
  card: {
    width: vw(328),
    maxWidth: '100%',
    height: 88,
    marginBottom: 16,
    paddingHorizontal: vw(14),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logo: { width: 40, height: 40, resizeMode: 'contain' },
  texts: { marginStart: 8, flex: 1 },
  title: { width: vw(220), fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  description: { width: vw(220), marginTop: 2, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  arrow: { width: 25, height: 25, resizeMode: 'contain' },
  arrowRtl: { transform: [{ rotate: '180deg' }] },
}));
