/*
 * Styles the coverage screen: a switch on top, the HTML text below it and a bordered footer for
 * the policy link.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The html padding of 16 a side is matched by the 32 the screen subtracts from its content width;
 * change them together.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  switch: { height: vh(35), marginHorizontal: 16 },
  gap: { height: 16, backgroundColor: colors.white },
  html: { paddingHorizontal: 16 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.border1 },
  footerText: { fontFamily: fonts.Regular, fontSize: 12, color: colors.textColor },
  link: { fontFamily: fonts.SemiBold, color: colors.primaryColor, textDecorationLine: 'underline' },
}));
