/*
 * Styles for a select field: a label, a bordered row with the choice and an arrow at its two ends,
 * and an error line beneath. The row's height is fixed at 46, while its radius and side padding
 * come from `vw`.
 */
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { vh, vw } from '../theme/screenSize';
import { scaledSheet } from '../theme/scaledSheet';

/**
 * `flexShrink` on the text lets a long choice give way, so the arrow keeps its place in the row.
 */
export default scaledSheet(() => ({
  label: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext },
  box: {
    width: '100%',
    height: 46,
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(8),
    paddingHorizontal: vw(8),
    marginTop: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, fontWeight: '600', color: colors.textColor, flexShrink: 1 },
  arrow: { width: vw(12), height: vw(12), resizeMode: 'contain' },
  error: {
    color: colors.redColor,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    marginLeft: 2,
    marginTop: vh(5),
  },
}));
