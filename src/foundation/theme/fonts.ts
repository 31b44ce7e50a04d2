import { isIOS } from '../device/platformFlags';

/**
 * Font family per weight, IBM Plex Sans throughout. iOS names the regular
 * face by its family; Android and the web by the face's file name.
 */
export const fonts = Object.freeze({
  Bold: 'IBMPlexSans-Bold',
  Regular: isIOS ? 'IBMPlexSans' : 'IBMPlexSans-Regular',
  SemiBold: 'IBMPlexSans-SemiBold',
  Medium: 'IBMPlexSans-Medium',
  Light: 'IBMPlexSans-Light',
  Thin: 'IBMPlexSans-Thin',
  ExtraLight: 'IBMPlexSans-ExtraLight',
});

export type FontWeightName = keyof typeof fonts;

export default fonts;
