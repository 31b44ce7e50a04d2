import { colors } from '../../foundation/theme/colors';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export const SWITCH_COLOURS = Object.freeze({ on: colors.primaryColor, off: colors.greyish, knob: colors.white });

export default scaledSheet(() => ({
  track: { width: vw(34), height: vw(20), borderRadius: vw(13), justifyContent: 'center' },
  knob: {
    position: 'absolute',
    width: vw(18),
    height: vw(18),
    borderRadius: vw(13),
    marginTop: vw(1),
    marginLeft: vw(0.5),
    backgroundColor: SWITCH_COLOURS.knob,
  },
}));
