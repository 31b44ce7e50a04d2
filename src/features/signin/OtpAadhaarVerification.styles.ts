/*
 * Styles a code-entry screen: a title, lines of text, centred boxes and a thin rule near the
 * bottom.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh } from '../../foundation/theme/screenSize';
import { sizes } from '../../foundation/theme/sizes';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The content's bottom padding, vh(120), exceeds the separator's offset, vh(93), so the last of
 * the content can be scrolled clear of the rule.
 */
export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: vh(120) },
  title: { fontFamily: fonts.Bold, fontSize: sizes.extraLarge, color: colors.textColor, marginTop: vh(24) },
  line: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.mediumGray, marginTop: vh(8) },
  boxes: { alignSelf: 'center', marginTop: vh(28) },
  separator: { position: 'absolute', left: 0, right: 0, bottom: vh(93), height: 1, backgroundColor: colors.seperatorColor },
}));
