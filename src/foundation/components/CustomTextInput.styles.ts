import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { normalize, vh, vw } from '../theme/screenSize';
import { scaledSheet } from '../theme/scaledSheet';

/** A field's width on the design frame; it follows the window (`useWindowLength`) and never outgrows its box. */
export const FIELD_DESIGN_WIDTH = 328;

export default scaledSheet(() => ({
  row: {
    width: vw(FIELD_DESIGN_WIDTH),
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(8),
    paddingHorizontal: vh(5),
    paddingVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: vh(16),
    alignSelf: 'center',
    // Forms taller than their screen must scroll, not squeeze the field.
    flexShrink: 0,
  },
  // Read by assistive technology as the field's description, never drawn.
  unseen: { display: 'none' },
  icon: { width: vw(20), height: vw(20), marginEnd: vw(8), resizeMode: 'contain' },
  prefix: { fontFamily: fonts.SemiBold, fontWeight: '600', fontSize: sizes.medium, color: colors.textColor },
  input: {
    flex: 1,
    // A browser's text box asks for its own width; in a narrow window the field's end controls come first.
    minWidth: 0,
    height: vh(40),
    padding: 0,
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  disabledInput: { color: colors.lightGrayText },
  findButton: { paddingHorizontal: vw(8), paddingVertical: vh(6) },
  findButtonText: { fontFamily: fonts.SemiBold, fontSize: normalize(12), color: colors.primaryColor },
  error: {
    color: colors.redColor,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    marginLeft: 2,
    marginTop: -vh(12),
    alignSelf: 'center',
    width: vw(FIELD_DESIGN_WIDTH),
    maxWidth: '100%',
    flexShrink: 0,
  },
}));
