import { Dimensions } from 'react-native';

type Units = typeof import('./screenSize');

// React Native reads the pixel ratio lazily, from whichever module registry is
// current at the call, so the display is faked both outside and inside the
// fresh registry that loads the units.
function onDevice(width: number, height: number, scale = 1): Units {
  const display = { width, height, scale, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(display);
  let units!: Units;
  jest.isolateModules(() => {
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(display);
    units = require('./screenSize');
  });
  return units;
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
    [389, 10, 5],
  ])('on a display %d high vh(%d) is %d', (height, y, expected) => {
    expect(onDevice(360, height).vh(y)).toBeCloseTo(expected, 10);
  });

  test.each([
    [375, 3, 17, 17],
    [750, 1, 10, 20],
    [400, 3, 15, Math.round(16 * 3) / 3],
  ])('normalize on a window %d wide (ratio %d) turns %d into %d', (width, scale, size, expected) => {
    expect(onDevice(width, 800, scale).normalize(size)).toBeCloseTo(expected, 10);
  });

  test.each([
    [375, true],
    [376, false],
    [320, true],
  ])('a %d-wide display is small: %p (and large is the opposite)', (width, small) => {
    const units = onDevice(width, 800);
    expect(units.smallDevice).toBe(small);
    expect(units.largeDevice).toBe(!small);
  });

  test('the measures are taken once, at load', () => {
    const units = onDevice(360, 778);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 720, height: 1556, scale: 1, fontScale: 1 });
    expect(units.vw(16)).toBe(16);
    expect(units.screenWidth).toBe(360);
    expect(units.default).toEqual(expect.objectContaining({ DesignWidth: 360, DesignHeight: 778, screenWidth: 360 }));
  });
});
