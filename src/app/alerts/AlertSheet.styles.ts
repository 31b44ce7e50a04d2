import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export const styles = scaledSheet(() => ({
  modalBorderRadius: { borderTopLeftRadius: vw(16), borderTopRightRadius: vw(16) },
  modalConatiner: { height: 300, padding: vw(16) },
  erroIcon: { width: vw(40), height: vw(40), resizeMode: 'contain', alignSelf: 'center' },
  errorTitle: {
    fontSize: vw(16),
    marginTop: 8,
    fontFamily: fonts.SemiBold,
    color: colors.textColor,
    textAlign: 'center',
  },
  errorText: {
    fontSize: vw(12),
    marginTop: 2,
    fontFamily: fonts.Regular,
    color: colors.smalltext,
    textAlign: 'center',
  },
}));

// The sheet's own frame: the drag handle and the content area's width.
export const frame = scaledSheet(() => ({
  panel: { backgroundColor: colors.white },
  handle: {
    alignSelf: 'center',
    width: vw(40),
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: colors.border3,
  },
  content: { width: '100%' },
  button: { marginTop: vw(24) },
  // The shared button sits at its parent's foot by default; here it follows the text.
  buttonBox: { position: 'relative', bottom: 0 },
}));
