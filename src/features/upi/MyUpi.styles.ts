/*
 * Lays out the My UPI screen as a stack of account selector, card and footer with equal vw(16)
 * side margins. In the card the text block starts from a width of vw(120) and may grow or shrink,
 * which decides whether it fits beside the picture or wraps below it.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The screen centres its children, which would shrink them to their content. Account, card and
 * footer therefore stretch themselves, and a new full-width block needs the same alignSelf.
 */
export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: vh(16) },
  // The window's width less the margins, so a narrower window keeps them.
  account: { alignSelf: 'stretch', marginHorizontal: vw(16) },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: vw(16),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vh(20),
    padding: vw(16),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    columnGap: vw(12),
    // In a narrow window the name and address go under the picture.
    flexWrap: 'wrap',
    rowGap: vh(8),
  },
  lines: { flexGrow: 1, flexShrink: 1, flexBasis: vw(120) },
  name: { fontFamily: fonts.SemiBold, fontSize: vw(15), color: colors.textColor },
  addressRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: vh(4), columnGap: vw(8) },
  address: { flexShrink: 1, fontFamily: fonts.Regular, fontSize: vw(14), color: colors.smalltext },
  copy: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.primaryColor },
  footer: {
    alignSelf: 'stretch',
    marginHorizontal: vw(16),
    marginTop: vh(16),
    fontFamily: fonts.Regular,
    fontSize: vw(12),
    lineHeight: vw(18),
    color: colors.tncGrey,
  },
}));
