import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

// Every length is written on a 360 by 778 design frame and converted here.
export const DesignWidth = 360;
export const DesignHeight = 778;

// Measured once at load: later window changes do not move any length. The
// window rather than the whole display, so that on the web a length follows
// the browser window and not the monitor.
const windowSize = Dimensions.get('window');
export const screenWidth = windowSize.width;
export const screenHeight = windowSize.height;
export const winWidth = windowSize.width;
export const winHeight = windowSize.height;

export const smallDevice = screenWidth <= 375;
export const largeDevice = screenWidth > 375;

const horizontal = screenWidth / DesignWidth;
const vertical = screenHeight / DesignHeight;
const normalizeScale = winWidth / 375;

/** A horizontal design length on this device, snapped to whole physical pixels. */
export function vw(x: number): number {
  return PixelRatio.roundToNearestPixel(x * horizontal);
}

/** A vertical design length on this device, snapped to whole physical pixels. */
export function vh(y: number): number {
  return PixelRatio.roundToNearestPixel(y * vertical);
}

/**
 * A horizontal design length on the window as it is now, for the widths of
 * forms' fields and buttons: they follow a narrower window or a zoom instead
 * of running off the screen.
 */
export function useWindowLength(x: number): number {
  const { width } = useWindowDimensions();
  return PixelRatio.roundToNearestPixel((x * width) / DesignWidth);
}

/** A size scaled by the window width against a 375-unit frame. */
export function normalize(size: number): number {
  return PixelRatio.roundToNearestPixel(size * normalizeScale);
}

const screenSize = { vh, vw, DesignHeight, DesignWidth, screenWidth, screenHeight };

export default screenSize;
