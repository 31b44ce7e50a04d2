import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { isIOS } from '../../foundation/device/platformFlags';

export const headerHidden: StackNavigationOptions = { headerShown: false };

/** Slide in from the side; swipe back on iOS only. */
export const stackTransition: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: isIOS,
};

/** The modal group: sheets lie over the screen beneath, which stays drawn. */
export const modalGroupOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
};

/** Every sheet slides up from the bottom edge, the same on every platform. */
export function modalScreenOptions(gestureOff?: boolean): StackNavigationOptions {
  return {
    title: '',
    ...TransitionPresets.ModalSlideFromBottomIOS,
    cardStyle: { backgroundColor: 'transparent', opacity: 1 },
    ...(gestureOff ? { gestureEnabled: false } : null),
  };
}
