import { Dimensions } from 'react-native';

type Units = typeof import('./screenSize');

// React Native reads the pixel ratio lazily, from whichever module registry is
// current at the call, so the display is faked both outside and inside the
// fresh registry that loads the units.
let resizeListener: ((change: { window: { width: number; height: number } }) => void) | undefined;

function onDevice(width: number, height: number, scale = 1): Units {
  const display = { width, height, scale, fontScale: 1 };
  resizeListener = undefined;
  jest.spyOn(Dimensions, 'get').mockReturnValue(display);
  let units!: Units;
  jest.isolateModules(() => {
    const inner = require('react-native').Dimensions;
    jest.spyOn(inner, 'get').mockReturnValue(display);
    jest.spyOn(inner, 'addEventListener').mockImplementation((...args: unknown[]) => {
      resizeListener = args[1] as typeof resizeListener;
      return { remove: () => undefined };
    });
    units = require('./screenSize');
  });
  return units;
}

/** The window changes size, as the platform tells it. */
function resize(width: number, height: number): void {
  resizeListener!({ window: { width, height } });
}

describe('screen-size units', () => {
  test.each([
    [360, 778, 1, 16, 16],
    [720, 778, 1, 16, 32],
    [411, 778, 2.625, 16, 48 / 2.625],
    [360, 778, 1, -5, -5],
    [360, 778, 2, 0.3, 0.5],
  ])('on a %d-wide display (%d high, ratio %d) vw(%d) is %d', (width, height, scale, x, expected) => {
    expect(onDevice(width, height, scale).vw(x)).toBeCloseTo(expected, 10);
  });

  test.each([
    [778, 100, 100],
    [1556, 100, 200],
    // A short window (a zoomed browser) keeps the design's heights.
    [389, 10, 10],
  ])('on a display %d high vh(%d) is %d', (height, y, expected) => {
    expect(onDevice(360, height).vh(y)).toBeCloseTo(expected, 10);
  });

  test.each([
    [375, 3, 17, 17],
    [750, 1, 10, 20],
    [400, 3, 15, Math.round(16 * 3) / 3],
    // Never smaller than on the 360-wide design frame.
    [180, 1, 375, 360],
    [320, 1, 375, 360],
  ])('normalize on a window %d wide (ratio %d) turns %d into %d', (width, scale, size, expected) => {
    expect(onDevice(width, 800, scale).normalize(size)).toBeCloseTo(expected, 10);
  });

  test.each([
    [375, true],
    [376, false],
    [320, true],
  ])('a %d-wide display is small: %p', (width, small) => {
    expect(onDevice(width, 800).smallDevice).toBe(small);
  });

  test.each([
    [180, 389],
    [320, 700],
    [359, 777],
  ])('a window narrower or shorter than the design frame (%d by %d) keeps the design lengths', (width, height) => {
    const units = onDevice(width, height);
    expect([units.vw(16), units.vw(328), units.vh(44), units.vh(-5)]).toEqual([16, 328, 44, -5]);
  });

  test.each([
    // [width, height] at load, then after the change, and vw(16), vh(100), normalize(375) after it
    [[360, 778], [720, 1556], [32, 200, 720]],
    [[720, 1556], [360, 778], [16, 100, 360]],
    [[720, 1556], [180, 389], [16, 100, 360]],
    [[412, 915], [206, 457], [16, 100, 360]],
  ])('the units follow the window: from %j to %j', (from, to, [across, down, normal]) => {
    const units = onDevice(from[0], from[1]);
    resize(to[0], to[1]);
    expect([units.vw(16), units.vh(100), units.normalize(375)]).toEqual([across, down, normal]);
    expect([units.screenWidth, units.screenHeight, units.smallDevice]).toEqual([to[0], to[1], to[0] <= 375]);
    expect(units.default).toEqual(expect.objectContaining({ DesignWidth: 360, DesignHeight: 778, screenWidth: to[0] }));
  });

  test('only a change of factor is told: a window that changes within the design frame moves no length', () => {
    const units = onDevice(360, 778);
    const told = jest.fn();
    const stop = units.subscribeSize(told);
    const start = units.sizeVersion();
    resize(360, 500); // a browser's keyboard or bars
    resize(180, 389); // zoomed
    resize(320, 700);
    resize(360, 778);
    expect([told.mock.calls.length, units.sizeVersion(), units.screenWidth]).toEqual([0, start, 360]);
    resize(720, 778);
    resize(720, 1556);
    expect([told.mock.calls.length, units.sizeVersion()]).toEqual([2, start + 2]);
    stop();
    resize(360, 778);
    expect([told.mock.calls.length, units.sizeVersion()]).toEqual([2, start + 3]);
  });
});
