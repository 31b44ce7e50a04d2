/*
 * Styles for a passcode step: heading, subheading, digit boxes and a thin line above the bottom.
 * The line is absolutely placed, so it ignores the container's side padding, spans the full width
 * and does not move with the content.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh } from '../../foundation/theme/screenSize';
import { sizes } from '../../foundation/theme/sizes';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16 },
  heading: { fontFamily: fonts.Bold, fontSize: sizes.extraLarge, color: colors.textColor, marginTop: vh(24) },
  subheading: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.smalltext, marginTop: vh(8) },
  boxes: { marginTop: 28, marginBottom: 28 },
  separator: { position: 'absolute', left: 0, right: 0, bottom: vh(93), height: 1, backgroundColor: colors.seperatorColor },
}));
