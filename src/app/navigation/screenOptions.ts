import { Platform } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { isIOS } from '../../foundation/device/platformFlags';
import { WrappingTitle } from './WrappingTitle';

/**
 * No header ever shows the route's name, not even for the frames before a
 * screen sets its own title: the route name is the app's, not the customer's.
 */
export const untitled: StackNavigationOptions = {
  title: '',
  // A title given as text wraps, and the header grows to hold it, as the setters' headers do.
  headerTitle: WrappingTitle,
  headerStyle: { height: 'auto', minHeight: Platform.select({ ios: 44, android: 56, default: 64 }) },
};

export const headerHidden: StackNavigationOptions = { ...untitled, headerShown: false };

/** Slide in from the side; swipe back on iOS only. */
export const stackTransition: StackNavigationOptions = {
  ...untitled,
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
    ...untitled,
    ...TransitionPresets.ModalSlideFromBottomIOS,
    cardStyle: { backgroundColor: 'transparent', opacity: 1 },
    ...(gestureOff ? { gestureEnabled: false } : null),
  };
}
