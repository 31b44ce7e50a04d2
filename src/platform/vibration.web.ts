import type { VibrationFacility } from './vibration';

export const vibration: VibrationFacility = {
  vibrate: ms => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};
