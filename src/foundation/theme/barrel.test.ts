/*
 * Pins what the theme barrel hands out: its members must be the very objects their own modules
 * export, and the header object must keep its keys in a fixed order. Identity is compared with
 * `toBe`, so a copy with equal contents fails.
 */
import * as alerts from '../alerts/snackbar';
import * as header from '../components/header/Navigation';
import * as headerStyles from '../components/header/NavgationStyles';
import * as validators from '../validators';
import * as barrel from './index';
import colorsModule from './colors';
import fontsModule from './fonts';
import imagesModule from './images';
import sizesModule from './sizes';

test('every barrel member is the object its own module exports', () => {
  expect(barrel.colors).toBe(colorsModule);
  expect(barrel.fonts).toBe(fontsModule);
  expect(barrel.sizes).toBe(sizesModule);
  expect(barrel.Images).toBe(imagesModule);
  expect(barrel.Navigation).toBe(header.Navigation);
  expect(barrel.NavgationStyles).toBe(headerStyles.NavgationStyles);
  expect(barrel.ShowAlert).toBe(alerts.ShowAlert);
  expect(barrel.ValidationMessages).toBe(validators.ValidationMessages);
  expect(barrel.constants).toBe(validators.constants);
  expect(barrel.onboardingTheme).toEqual({});
});

test('the header object holds the seventeen setters, the two switches and the back part, in order', () => {
  // `Object.keys` follows the order of definition, so moving a member fails as surely as dropping
  // one. Indexes 0 to 16 give `setNavigation1` to `setNavigation17`, and three named members make
  // 20 keys.
  expect(Object.keys(barrel.Navigation)).toEqual([
    ...Array.from({ length: 17 }, (_, i) => `setNavigation${i + 1}`),
    'hideHeader',
    'showHeader',
    'BackButtonWithLogo',
  ]);
});
