/*
 * Styles the product details screen as two parts of the page height: a scrolling upper part and a
 * lower band that stays in view with the consent text and the button.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The detail image has a fixed size because an empty view with the same style replaces a missing
 * picture, which keeps the footer row's height and spacing unchanged.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.background },
  upper: { flex: 0.8 },
  tiles: { paddingVertical: 4, paddingEnd: 12 },
  placeholders: { flexDirection: 'row', overflow: 'hidden' },
  footer: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  moreLink: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.primaryColor },
  detailImage: { width: 48, height: 48, borderRadius: 8 },
  lower: { flex: 0.18, backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.borderColor, justifyContent: 'space-evenly', paddingVertical: 6 },
  consent: { fontFamily: fonts.Regular, fontSize: 12, color: colors.textColor, paddingHorizontal: 18 },
  policyLink: { fontFamily: fonts.SemiBold, color: colors.primaryColor, textDecorationLine: 'underline' },
}));
