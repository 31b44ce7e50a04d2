/*
 * Styles a code-entry screen that also shows where the code went, a resend offer and a countdown,
 * above a thin rule near the bottom.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh } from '../../foundation/theme/screenSize';
import { sizes } from '../../foundation/theme/sizes';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * `boxes` has a minimum height rather than a fixed one, so the row can grow when it wraps.
 * `destination` sets no font size, so nested in a line of text it takes that line's size.
 */
export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: vh(120) },
  title: { fontFamily: fonts.Bold, fontSize: sizes.extraLarge, color: colors.textColor, marginTop: vh(24) },
  line: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.smalltext, marginTop: vh(8) },
  destination: { fontFamily: fonts.SemiBold, color: colors.primaryColor },
  // As wide as the six boxes and centred; a narrower window wraps them in halves.
  boxes: { alignSelf: 'center', maxWidth: '100%', minHeight: vh(60), marginTop: vh(24) },
  resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: vh(16) },
  resend: { marginTop: vh(8) },
  countdown: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor, marginTop: vh(8) },
  separator: { position: 'absolute', left: 0, right: 0, bottom: vh(93), height: 1, backgroundColor: colors.seperatorColor },
}));
