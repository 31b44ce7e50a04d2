import { toJpeg, toPng } from 'html-to-image';
import type { ViewCaptureFacility } from './viewCapture';

// react-native-web hands a view's ref over as its DOM element.
export const viewCapture: ViewCaptureFacility = {
  capture: async (target, options = {}) => {
    if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement))
      throw new Error('unavailable');
    const quality = options.quality ?? 0.9;
    return options.format === 'jpg' ? toJpeg(target, { quality }) : toPng(target, { quality });
  },
};
