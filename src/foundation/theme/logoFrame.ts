import type { ImageStyle, ViewStyle } from 'react-native';
import { colors } from './colors';
import { vw } from './screenSize';

// A bank's logo on account rows, pickers and receipts: a round, bordered frame
// with the picture inside. Style sheets take these, made for the window as it
// is now, under their own names.

/** The round frame. */
export const logoFrame = () =>
  ({
    width: vw(44),
    height: vw(44),
    borderRadius: vw(22),
    borderWidth: 1,
    borderColor: colors.border1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  }) as const satisfies ViewStyle;

/** The logo inside the frame with a margin, as account rows draw it. */
export const framedLogo = () => ({ width: vw(30), height: vw(30), resizeMode: 'contain' }) as const satisfies ImageStyle;

/** The logo filling the frame, as the account pickers draw it. */
export const fullFramedLogo = () =>
  ({
    width: vw(42),
    height: vw(42),
    borderRadius: vw(21),
    resizeMode: 'contain',
  }) as const satisfies ImageStyle;
