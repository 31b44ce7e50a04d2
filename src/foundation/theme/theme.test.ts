/*
 * Guards the theme's tables: where colours come from and how they are written, whether text stays
 * readable on its surfaces, and how font sizes and families follow the window and the platform.
 * Colours are read from the table imported once, while sizes and fonts are loaded afresh for each
 * case, after the display or platform has been faked.
 */
import { Dimensions, Platform } from 'react-native';
import { COLOR_CONFIG } from '../../config/bankConfig';
import { colors } from './colors';

describe('colour table', () => {
  test('takes the primary colour from the bank configuration and no other configured colour', () => {
    expect(colors.primaryColor).toBe(COLOR_CONFIG.primaryColor);
    const values = Object.values(colors);
    for (const other of [COLOR_CONFIG.secondaryColor, COLOR_CONFIG.tertiaryColor]) {
      // A bank may configure the same value twice; that value is then rightly in the table as the
      // primary colour, so it is skipped.
      if (other !== COLOR_CONFIG.primaryColor) expect(values).not.toContain(other);
    }
  });

  test.each([
    [['lightGary', 'background', 'tabBackgroundColor']],
    [['black', 'blackColor']],
    [['fair', 'whiteColor']],
    [['redColor', 'redColor1']],
  ] as const)('%p share one value', keys => {
    // Values are compared as strings, so #FFF and #FFFFFF would count as two.
    expect(new Set(keys.map(k => colors[k])).size).toBe(1);
  });

  test('holds every entry in a form a style accepts', () => {
    // Adding or removing a colour means changing this count too.
    expect(Object.keys(colors)).toHaveLength(69);
    for (const [key, value] of Object.entries(colors)) {
      // This value comes from the bank configuration, so its form is not checked here.
      if (key === 'primaryColor') continue;
      // Accepts six or eight hex digits, rgba without spaces, or a lower-case word; #FFF would
      // fail.
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba\(\d+,\d+,\d+,[\d.]+\)|[a-z]+)$/);
    }
  });
});

describe('text colours on their backgrounds', () => {
  const { contrastRatio } = require('../../../scripts/contrast.cjs') as {
    contrastRatio(a: string, b: string): number | null;
  };
  const PAGE = [colors.white, colors.background];
  // Each fixed text colour with the surfaces it is drawn on and the ratio it must reach.
  test.each([
    ['mediumGray', PAGE, 4.5],
    ['placeholder', PAGE, 4.5],
    ['greyishText', PAGE, 4.5],
    ['lightGrayText', PAGE, 4.5],
    ['redColor', PAGE, 4.5],
    ['darkgreen', [...PAGE, colors.lightgreenColor], 4.5],
    ['smalltext', [...PAGE, colors.cellBack, colors.boxbackground], 4.5],
    ['tncGrey', PAGE, 4.5],
    ['royalblue', PAGE, 4.5],
    ['musterdText', PAGE, 4.5],
    ['textColor', [...PAGE, colors.lightGrayColor], 4.5],
    ['gray', PAGE, 4.5],
    ['greenColor', PAGE, 4.5],
    ['blueColor', [...PAGE, colors.lightblue], 4.5],
    ['othercolorred', PAGE, 4.5],
    ['main', PAGE, 4.5],
    ['white', [colors.main, colors.blueColor, colors.greenColor, colors.redColor], 4.5],
  ] as const)('%s reads on %j at %d:1 or more', (name, backgrounds, least) => {
    // An unmeasurable colour gives null, counted as 0, so it fails instead of slipping through.
    // Keeping the backgrounds that fall short lets a failure name them.
    const short = backgrounds.filter(background => !((contrastRatio(colors[name], background) ?? 0) >= least));
    expect(short).toEqual([]);
  });

  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['red', '#FFFFFF', null],
  ])('%s on %s measures %p', (a, b, expected) => {
    // Two decimals are compared, so #777777 at 4.48 is told apart from the 4.5 required above.
    const ratio = contrastRatio(a, b);
    if (expected === null) expect(ratio).toBeNull();
    else expect(ratio).toBeCloseTo(expected, 2);
  });
});

describe('font sizes', () => {
  test.each([
    [360, { small: 12, regular: 20, regularLarge: 18, extraLarge32: 32 }],
    [720, { small: 24, regular: 40, regularLarge: 36, extraLarge32: 64 }],
  ])('on a %d-wide screen', (width, expected) => {
    const display = { width, height: 778, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(display);
    // The units measure the window while loading, so each width needs a fresh registry. At 720 the
    // factor is 2, and small goes from 12 to 24.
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
      // The fresh registry has its own Platform, so the system is replaced there before the fonts
      // load.
      jest.replaceProperty(require('react-native').Platform, 'OS', os as typeof Platform.OS);
      const { fonts } = require('./fonts');
      expect(fonts.Regular).toBe(family);
      expect(fonts.Medium).toBe('IBMPlexSans-Medium');
    });
  });
});
