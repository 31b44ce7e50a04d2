/*
 * Shared styles for the member and contact forms, covering section spacing, headings, pickers and
 * the row around Continue.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The values are read when scaledSheet calls this function. stateError also serves the gender and
 * date pickers' errors.
 */
export default scaledSheet(() => ({
  section: { paddingBottom: 8 },
  title: { fontFamily: fonts.SemiBold, fontSize: 16, color: colors.black, paddingHorizontal: '5%', paddingTop: 16 },
  gap: { marginTop: 16 },
  picker: { marginTop: 12 },
  stateError: { fontFamily: fonts.Regular, fontSize: 11, color: colors.redColor, marginStart: vw(18), marginTop: 4, paddingLeft: 0, paddingBottom: 0 },
  continue: { marginVertical: 16, alignItems: 'center' },
}));
