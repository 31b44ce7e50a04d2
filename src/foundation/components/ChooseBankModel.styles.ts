/*
 * Styles the account picker: a heading, a separator, then an area that holds both the scrolling
 * rows and the Done button. Fonts and colours come from the theme, and the round bank logo from
 * the shared logo frame helpers.
 */
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { vh, vw } from '../theme/screenSize';
import { fullFramedLogo, logoFrame } from '../theme/logoFrame';
import { scaledSheet } from '../theme/scaledSheet';

/**
 * The 400 cap of `listArea` covers the rows and the Done button together. The scroll view may
 * shrink, so a long list scrolls and gives up height to the button.
 */
export default scaledSheet(() => ({
  panel: { paddingVertical: 16 },
  title: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor, paddingHorizontal: vw(16) },
  separator: { height: 1, backgroundColor: colors.border1, marginTop: vh(12) },
  listArea: { maxHeight: 400, marginHorizontal: vw(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(12) },
  logoCircle: logoFrame(),
  logo: fullFramedLogo(),
  lines: { flex: 1, marginLeft: vw(16) },
  bankName: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  line: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext },
  tickBadge: {
    width: vw(16),
    height: vw(16),
    borderRadius: vw(8),
    backgroundColor: colors.primaryColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tick: { width: vw(9), height: vw(9), tintColor: colors.white, resizeMode: 'contain' },
  doneButton: { position: 'relative', bottom: 0, marginVertical: 24 },
}));
