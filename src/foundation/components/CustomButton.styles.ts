/*
 * Styles for a pill-shaped button that floats above the bottom of its container, with small colour
 * and offset layers that CustomButton adds by state.
 */
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { normalize, vh, vw } from '../theme/screenSize';
import { scaledSheet } from '../theme/scaledSheet';

// The box and its label share one alignment so the label sits in the middle.
const ALIGN = 'center';

/**
 * The in-flow layer goes on last, after the caller's style, so its zero replaces the floating
 * offset.
 */
export default scaledSheet(() => ({
  button: {
    height: vh(44),
    width: vw(328),
    maxWidth: '100%',
    borderRadius: vw(100),
    justifyContent: 'center',
    alignItems: ALIGN,
    alignSelf: ALIGN,
    position: 'absolute',
    bottom: vh(40),
  },
  label: {
    fontWeight: 'bold',
    fontFamily: fonts.Bold,
    fontSize: normalize(12),
    color: colors.white,
    textAlign: ALIGN,
  },
  inFlow: { bottom: 0 },
  disabledBackground: { backgroundColor: colors.disabledColor },
  spaceBackground: { backgroundColor: colors.gray },
}));
