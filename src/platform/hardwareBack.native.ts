import { BackHandler } from 'react-native';
import type { HardwareBackFacility } from './hardwareBack';

export const hardwareBack: HardwareBackFacility = {
  addListener: handler => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The navigation library steps back by itself on a phone.
  setFallback: () => () => undefined,
};
