/*
 * Styles for the two kinds of chip: the selectable pill in its plain and selected looks, and the
 * removable one with its close image.
 */
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';
import { vw } from '../../theme/screenSize';
import { scaledSheet } from '../../theme/scaledSheet';

/**
 * Shared by both pill looks, so selecting a chip changes its colours but not its size. As a
 * function, it calls `vw` when the sheet is built, not when the module loads.
 */
const body = () => ({
  borderWidth: 1,
  borderRadius: 20,
  paddingHorizontal: vw(17),
  paddingVertical: 7,
  marginRight: 8,
  marginBottom: 9,
  flexDirection: 'row',
}) as const;

/**
 * `selectedText` is a light grey; a caller wanting another colour passes `valueStyleSelected`, as
 * `MultiChipSelector` does.
 */
export default scaledSheet(() => ({
  chip: { ...body(), backgroundColor: colors.lightGrayColor, borderColor: colors.border4 },
  selectedChip: { ...body(), backgroundColor: colors.whiteColor, borderColor: colors.primaryColor },
  text: { fontFamily: fonts.Regular, color: colors.gray, fontSize: sizes.small },
  selectedText: { fontFamily: fonts.Regular, color: colors.lightGrayColor, fontSize: sizes.small },
  removable: {
    borderWidth: 1,
    borderColor: colors.border2,
    backgroundColor: colors.boxbackground,
    borderRadius: 20,
    padding: 6,
    margin: 7,
    flexDirection: 'row',
    alignItems: 'center',
  },
  removableText: { color: colors.textColor, fontSize: sizes.regularLarge, paddingHorizontal: 5 },
  closeImage: { width: 14, height: 14, resizeMode: 'contain' },
}));
