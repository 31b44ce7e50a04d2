/*
 * Styles the learn-more sheet's body, capping the scroll area's height so that longer content
 * scrolls inside the sheet instead of stretching it.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  scroll: { maxHeight: vh(480) },
  description: { marginHorizontal: vw(16), marginTop: vh(12), fontFamily: fonts.Regular, fontSize: vw(13), color: colors.gray },
}));
