import type { HardwareBackFacility } from './hardwareBack';

// A browser has no back button that the page can hold back.
export const hardwareBack: HardwareBackFacility = {
  addListener: () => () => undefined,
};
