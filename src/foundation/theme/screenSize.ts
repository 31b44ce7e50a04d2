import { useSyncExternalStore } from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import { appFrame } from '../../platform/appFrame';

// Every length is written on a 360 by 778 design frame and converted here.
export const DesignWidth = 360;
export const DesignHeight = 778;

type Factors = { horizontal: number; vertical: number; normalize: number };

/**
 * The factors that turn design lengths into lengths of a window this size. A
 * window narrower or shorter than the design frame (a small phone, a zoomed
 * browser) keeps the design sizes and lays its content out again, so text and
 * controls never shrink; a larger one scales them up with its width and height.
 */
export function sizeFactors(width: number, height: number): Factors {
  const across = Math.max(width, DesignWidth);
  return {
    horizontal: across / DesignWidth,
    vertical: Math.max(height, DesignHeight) / DesignHeight,
    normalize: across / 375,
  };
}

const sameFactors = (a: Factors, b: Factors) => a.horizontal === b.horizontal && a.vertical === b.vertical;

// The window as it is now (rotation, split screen, a resized or zoomed
// browser window). The window rather than the whole display, so that on the
// web a length follows the browser window; in a window wider than a large
// phone, the app's column in it.
const initial = appFrame(Dimensions.get('window'));
export let screenWidth = initial.width;
export let screenHeight = initial.height;
export let smallDevice = screenWidth <= 375;

let windowSize: { readonly width: number; readonly height: number } = { width: screenWidth, height: screenHeight };
let factors = sizeFactors(screenWidth, screenHeight);
let version = 0;
const factorListeners = new Set<() => void>();
const windowListeners = new Set<() => void>();

function measure(width: number, height: number): void {
  if (width === screenWidth && height === screenHeight) return;
  screenWidth = width;
  screenHeight = height;
  smallDevice = width <= 375;
  windowSize = { width, height };
  for (const listener of [...windowListeners]) listener();
  // Below the design frame every factor is 1: a window narrowed or zoomed
  // there moves no length, so nothing that draws with lengths is told.
  const next = sizeFactors(width, height);
  if (sameFactors(factors, next)) return;
  factors = next;
  version += 1;
  for (const listener of [...factorListeners]) listener();
}

Dimensions.addEventListener('change', ({ window }) => {
  const frame = appFrame(window);
  measure(frame.width, frame.height);
});

function subscribeTo(listeners: Set<() => void>, listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Calls `listener` after each change of the units' factors; gives back the unsubscribe. */
export function subscribeSize(listener: () => void): () => void {
  return subscribeTo(factorListeners, listener);
}

/** A number that changes with each change of the units' factors. */
export function sizeVersion(): number {
  return version;
}

const subscribeWindow = (listener: () => void) => subscribeTo(windowListeners, listener);
const currentWindow = () => windowSize;

/**
 * The window's width and height, for the few draws that take a share of the
 * window itself (a chart's width, a web page's text width): only the
 * component that reads it draws again when the window changes.
 */
export function useWindowSize(): { readonly width: number; readonly height: number } {
  return useSyncExternalStore(subscribeWindow, currentWindow, currentWindow);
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
 * A horizontal design length as a share of the window as it is now, for the
 * widths of forms' fields and buttons: they follow a narrower window or a
 * zoom instead of running off the screen.
 */
export function useWindowLength(x: number): number {
  return PixelRatio.roundToNearestPixel((x * useWindowSize().width) / DesignWidth);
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
