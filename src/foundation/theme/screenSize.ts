import { useSyncExternalStore } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

// Every length is written on a 360 by 778 design frame and converted here.
export const DesignWidth = 360;
export const DesignHeight = 778;

/**
 * The factors that turn design lengths into lengths of a window this size. A
 * window narrower or shorter than the design frame (a small phone, a zoomed
 * browser) keeps the design sizes and lays its content out again, so text and
 * controls never shrink; a larger one scales them up with its width and height.
 */
export function sizeFactors(width: number, height: number): { horizontal: number; vertical: number; normalize: number } {
  const across = Math.max(width, DesignWidth);
  return {
    horizontal: across / DesignWidth,
    vertical: Math.max(height, DesignHeight) / DesignHeight,
    normalize: across / 375,
  };
}

// The window as it is now: the units follow it when it changes (rotation,
// split screen, a resized or zoomed browser window). The window rather than
// the whole display, so that on the web a length follows the browser window.
const initial = Dimensions.get('window');
export let screenWidth = initial.width;
export let screenHeight = initial.height;
export let winWidth = initial.width;
export let winHeight = initial.height;
export let smallDevice = screenWidth <= 375;
export let largeDevice = !smallDevice;

let factors = sizeFactors(screenWidth, screenHeight);
let version = 0;
const listeners = new Set<() => void>();

function measure(width: number, height: number): void {
  if (width === screenWidth && height === screenHeight) return;
  const before = factors;
  const widthBefore = screenWidth;
  screenWidth = winWidth = width;
  screenHeight = winHeight = height;
  smallDevice = width <= 375;
  largeDevice = !smallDevice;
  factors = sizeFactors(width, height);
  // A change of factor, or of width (lengths taken as shares of the window's
  // width), redraws; a change of height alone within the design height (a
  // browser's bars or keyboard coming and going) moves no length.
  if (before.horizontal === factors.horizontal && before.vertical === factors.vertical && width === widthBefore) return;
  version += 1;
  for (const listener of [...listeners]) listener();
}

Dimensions.addEventListener('change', ({ window }) => measure(window.width, window.height));

/** Calls `listener` after each change of the units' factors; gives back the unsubscribe. */
export function subscribeSize(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A number that changes with each change of the units' factors. */
export function sizeVersion(): number {
  return version;
}

/** The units' version, for a component that must draw again when lengths change. */
export function useSizeVersion(): number {
  return useSyncExternalStore(subscribeSize, sizeVersion, sizeVersion);
}

/** A horizontal design length on this window, snapped to whole physical pixels. */
export function vw(x: number): number {
  return PixelRatio.roundToNearestPixel(x * factors.horizontal);
}

/** A vertical design length on this window, snapped to whole physical pixels. */
export function vh(y: number): number {
  return PixelRatio.roundToNearestPixel(y * factors.vertical);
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

/** A size scaled by the window width against a 375-unit frame, never below its size on the design width. */
export function normalize(size: number): number {
  return PixelRatio.roundToNearestPixel(size * factors.normalize);
}

const screenSize = {
  vh,
  vw,
  DesignHeight,
  DesignWidth,
  get screenWidth() {
    return screenWidth;
  },
  get screenHeight() {
    return screenHeight;
  },
};

export default screenSize;
