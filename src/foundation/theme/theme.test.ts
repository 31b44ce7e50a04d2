import { Dimensions, Platform } from 'react-native';
import { COLOR_CONFIG } from '../../config/bankConfig';
import { colors } from './colors';

describe('colour table', () => {
  test('takes the primary colour from the bank configuration and no other configured colour', () => {
    expect(colors.primaryColor).toBe(COLOR_CONFIG.primaryColor);
    const values = Object.values(colors);
    for (const other of [COLOR_CONFIG.secondaryColor, COLOR_CONFIG.tertiaryColor]) {
      if (other !== COLOR_CONFIG.primaryColor) expect(values).not.toContain(other);
    }
  });

  test.each([
    [['lightGary', 'background', 'tabBackgroundColor']],
    [['black', 'blackColor']],
    [['fair', 'whiteColor']],
    [['redColor', 'redColor1']],
  ] as const)('%p share one value', keys => {
    expect(new Set(keys.map(k => colors[k])).size).toBe(1);
  });

  test('holds every entry in a form a style accepts', () => {
    expect(Object.keys(colors)).toHaveLength(67);
    for (const [key, value] of Object.entries(colors)) {
      if (key === 'primaryColor') continue;
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba\(\d+,\d+,\d+,[\d.]+\)|[a-z]+)$/);
    }
  });
});

describe('font sizes', () => {
  test.each([
    [360, { small: 12, regular: 20, regularLarge: 18, extraLarge32: 32 }],
    [720, { small: 24, regular: 40, regularLarge: 36, extraLarge32: 64 }],
  ])('on a %d-wide screen', (width, expected) => {
    const display = { width, height: 778, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(display);
    jest.isolateModules(() => {
      jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(display);
      expect(require('./sizes').sizes).toEqual(expect.objectContaining(expected));
    });
  });
});

describe('font table', () => {
  test.each([
    ['ios', 'IBMPlexSans'],
    ['android', 'IBMPlexSans-Regular'],
  ])('on %s the regular face is %s', (os, family) => {
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', os as typeof Platform.OS);
      const { fonts } = require('./fonts');
      expect(fonts.Regular).toBe(family);
      expect(fonts.Medium).toBe('IBMPlexSans-Medium');
    });
  });
});
