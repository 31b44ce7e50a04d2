/*
 * Styles for the single-choice row: a wrapping container, pill chips, and small overrides laid
 * over them for the first and the selected chip.
 */
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';
import { vh, vw } from '../../theme/screenSize';
import { scaledSheet } from '../../theme/scaledSheet';

/**
 * `firstChip` takes the left margin off the first chip in the list only, so a chip that starts a
 * wrapped line keeps its `vw(8)` indent.
 */
export default scaledSheet(() => ({
  container: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderRadius: 20,
    backgroundColor: colors.whiteColor,
    paddingHorizontal: vw(16),
    marginVertical: vh(5),
    marginLeft: vw(8),
    borderColor: colors.border2,
  },
  firstChip: { marginLeft: 0 },
  selectedChip: { borderColor: colors.primaryColor },
  text: {
    textAlign: 'center',
    marginVertical: 8,
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.smalltext,
  },
  selectedText: { color: colors.primaryColor },
}));
