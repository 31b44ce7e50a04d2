/*
 * Lays out the buy and sell form: a scrolling column of fields, chips and payout details, and a
 * foot with the terms and the button. The foot can stand below the scroll area or inside it, and
 * footInPage is the extra style for the second case. Sizes are worked out inside the function
 * given to scaledSheet, not while the module loads.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * Keep scroll, foot and footInPage in step. The foot pads its sides by 16 when it stands alone;
 * inside the scroll area, which already pads by 16, footInPage sets that to 0, or the button would
 * be inset by 32. It must come after foot in the style list to win. Chips take both width and
 * height from vw, so they keep their 60 to 42 shape at any window size. The relative position
 * keeps the button in the foot's normal flow, below the terms.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { paddingHorizontal: vw(16), paddingBottom: vh(16) },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: vh(16) },
  headingIcon: { width: vw(32), height: vw(32), resizeMode: 'contain', marginRight: vw(10) },
  headingText: { flex: 1, fontFamily: fonts.Bold, fontSize: normalize(16), color: colors.textColor },
  subCaption: { marginTop: vh(4), lineHeight: vh(18), fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.placeholder },
  holding: { marginTop: vh(10), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  // At least the design's height: a label wider than its half (a zoomed
  // browser) takes a second line instead of being cut.
  segments: { marginTop: vh(16), minHeight: vh(35) },
  label: { marginTop: vh(16), marginBottom: vh(6), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  equivalent: { paddingHorizontal: vw(8), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.greenColor },
  small: { marginTop: vh(6), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.placeholder },
  priceLine: { marginTop: vh(6), fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.textColor },
  live: { color: colors.redColor, fontFamily: fonts.Bold },
  caption: { marginTop: vh(18), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  // The chips that don't fit beside each other go to a further row.
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: vh(10), marginTop: vh(10) },
  chip: {
    width: vw(60),
    height: vw(42),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.textColor },
  link: { marginTop: vh(8), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.primaryColor, textDecorationLine: 'underline' },
  payoutCard: { flexDirection: 'row', alignItems: 'center', marginTop: vh(10), padding: vw(10), borderRadius: 8, backgroundColor: colors.white },
  bankBox: { padding: vw(4), borderRadius: 6, borderWidth: 1, borderColor: colors.border1, marginRight: vw(10) },
  bankIcon: { width: vw(25), height: vw(25), resizeMode: 'contain' },
  bankLabel: { fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  separator: { height: 1, backgroundColor: colors.border1, marginTop: vh(12) },
  foot: { paddingHorizontal: vw(16), paddingBottom: vh(12), alignItems: 'center', backgroundColor: colors.background },
  footInPage: { paddingHorizontal: 0, marginTop: vh(16) },
  proceed: { position: 'relative', bottom: 0 },
  terms: { marginVertical: vh(8), textAlign: 'center', fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.placeholder },
  termsLink: { color: colors.primaryColor, textDecorationLine: 'underline' },
}));
