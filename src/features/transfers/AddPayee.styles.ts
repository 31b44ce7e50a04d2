/*
 * Adds the payee form's own spacing, headings and mismatch text to the styles shared by the
 * transfer screens.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import parts from './TransferParts.styles';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The shared parts are spread first, so a key defined below replaces a shared one of the same
 * name.
 */
export default scaledSheet(() => ({
  ...parts,
  content: { paddingHorizontal: vw(16), paddingBottom: vh(20) },
  heading: { marginTop: vh(12), fontFamily: fonts.SemiBold, fontSize: 20, color: colors.textColor },
  subheading: { marginTop: vh(4), fontFamily: fonts.Regular, fontSize: 13, color: colors.tncGrey },
  mismatch: { marginTop: vh(4), marginLeft: 0, marginBottom: 0 },
}));
