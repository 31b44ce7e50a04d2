/*
 * Styles shared by Input and Button: the first seven entries lay out a labelled field with its
 * hint or error, the last two the button.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh } from '../../foundation/theme/screenSize';
import { sizes } from '../../foundation/theme/sizes';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The box draws the border, not the text field, so the phone prefix sits inside the same frame.
 * The field's flex of 1 gives it the width the prefix leaves. The button's radius of 100 is larger
 * than half its height, which makes its ends fully round.
 */
export default scaledSheet(() => ({
  column: { width: '90%', alignSelf: 'center', marginTop: 12 },
  label: { fontFamily: fonts.Medium, fontSize: 13, color: colors.textColor, marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.borderColor, borderRadius: 8, paddingHorizontal: 10, backgroundColor: colors.white },
  prefix: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, fontWeight: '600', color: colors.black },
  field: { flex: 1, height: vh(40), fontFamily: fonts.Regular, fontSize: 14, color: colors.black },
  hint: { fontFamily: fonts.Regular, fontSize: 11, color: colors.mediumGray, marginTop: 4 },
  error: { fontFamily: fonts.Regular, fontSize: 11, color: colors.redColor, marginTop: 4, paddingLeft: 0, paddingBottom: 0 },
  button: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 100,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  buttonText: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.white },
}));
