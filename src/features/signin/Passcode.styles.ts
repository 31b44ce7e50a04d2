/*
 * Builds the styles for a passcode screen and its bottom sheet in one factory handed to
 * scaledSheet, mixing sizes scaled through vh and vw with fixed ones such as the 16 of padding.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { sizes } from '../../foundation/theme/sizes';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * separator and skip are placed absolutely from the bottom edge, at vh(93) and vh(100), so the
 * link sits just above the line and the two need to move together. sheetButton asks for relative
 * position without a bottom offset, which lets the button take its turn in the sheet's column.
 */
export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16 },
  heading: { fontFamily: fonts.Bold, fontSize: sizes.extraLarge, color: colors.textColor, marginTop: vh(24) },
  subheading: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.smalltext, marginTop: vh(8) },
  boxes: { marginTop: 28, marginBottom: 28 },
  separator: { position: 'absolute', left: 0, right: 0, bottom: vh(93), height: 1, backgroundColor: colors.seperatorColor },
  skip: { position: 'absolute', alignSelf: 'center', bottom: vh(100) },
  sheetTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  sheetTitle: { fontFamily: fonts.Bold, fontSize: sizes.regularLarge, color: colors.textColor },
  close: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  sheetSeparator: { height: 1, backgroundColor: colors.seperatorColor },
  illustration: { width: vw(120), height: vw(120), alignSelf: 'center', marginTop: vh(16), resizeMode: 'contain' },
  sheetText: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.smalltext, textAlign: 'center', margin: 16 },
  sheetButton: { position: 'relative', bottom: undefined },
  later: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.primaryColor, textAlign: 'center', margin: 16 },
}));
