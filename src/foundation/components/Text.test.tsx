/*
 * Checks which direction, language and no-wrap marks a text ends up with in the browser and on a
 * phone, for both layout directions. Each case draws a `Text`, reduces the tree to nested arrays
 * of marks and children, and compares that with the expected nesting. Platform, layout direction
 * and locale are shared global state, so each case sets what it needs and the hooks put it back.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { layoutDirectionFake } from '../../platform/layoutDirection';
import { setLocale } from '../i18n/translator';
import { languageMark, Text } from './Text';

/** The drawn tree of one text as [props that matter, children…]. */
function shape(node: any): unknown {
  // Strings end the recursion; an element becomes an array with its marks first, then its children
  // in order.
  if (typeof node === 'string') return node;
  const { dir, lang } = node.props;
  const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
  // Only marks that are set get a key, so an unmarked element reads as `{}`.
  const marks = { ...(dir ? { dir } : {}), ...(lang ? { lang } : {}), ...(style?.whiteSpace ? { whiteSpace: style.whiteSpace } : {}) };
  return [marks, ...(node.children ?? []).map(shape)];
}

function drawn(children: React.ReactNode): unknown {
  return shape(render(<Text>{children}</Text>).toJSON());
}

afterEach(() => {
  // Also puts `Platform.OS` back, since it was swapped with `replaceProperty`.
  jest.restoreAllMocks();
  layoutDirectionFake.reset();
});

describe('in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  // An amount becomes a nested piece between plain strings: 'from ₹ 199 a month' gives 'from ',
  // the marked '₹ 199', then ' a month'. '₹1 Crore' has the sign but stays in one string.
  test.each([
    ['an amount in a sentence', 'from ₹ 199 a month', [{}, 'from ', [{ dir: 'ltr', whiteSpace: 'nowrap' }, '₹ 199'], ' a month']],
    ['an amount alone', '₹ 1,725.50', [{}, [{ dir: 'ltr', whiteSpace: 'nowrap' }, '₹ 1,725.50']]],
    ['a sign with no blank', 'Max: ₹1 Crore', [{}, 'Max: ₹1 Crore']],
    ['no amount', 'Your Accounts', [{}, 'Your Accounts']],
  ])('left to right, %s', (_label, text, expected) => {
    layoutDirectionFake.override('isRTL', () => false);
    expect(drawn(text)).toEqual(expected);
  });

  // The outer text takes `dir` rtl, and a wholly left-to-right text gets one more element inside.
  // For '₹ 20 paid' both rules nest: the English run holds the amount piece and then ' paid'.
  test.each([
    ['an English server text', 'Your Accounts', [{ dir: 'rtl' }, [{ lang: 'en' }, 'Your Accounts']]],
    ['a figure', '1,725.50', [{ dir: 'rtl' }, [{ dir: 'ltr' }, '1,725.50']]],
    ['a label mixing both', 'IFSC کوڈ', [{ dir: 'rtl' }, 'IFSC کوڈ']],
    ['an Urdu text', 'سب دیکھیں', [{ dir: 'rtl' }, 'سب دیکھیں']],
    ['an Urdu sentence with an amount', 'کل ₹ 250.00', [{ dir: 'rtl' }, 'کل ', [{ dir: 'ltr', whiteSpace: 'nowrap' }, '₹ 250.00']]],
    ['an English amount', '₹ 20 paid', [{ dir: 'rtl' }, [{ lang: 'en' }, [{ dir: 'ltr', whiteSpace: 'nowrap' }, '₹ 20'], ' paid']]],
  ])('right to left, %s', (_label, text, expected) => {
    layoutDirectionFake.override('isRTL', () => true);
    expect(drawn(text)).toEqual(expected);
  });
});

// Right-to-left is switched on here to show that off the web the layout direction makes no
// difference, and the amount stays inside the string.
test('on a phone the text is drawn as given', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  layoutDirectionFake.override('isRTL', () => true);
  expect(drawn('from ₹ 199 a month')).toEqual([{}, 'from ₹ 199 a month']);
});

describe('the language mark of a text drawn by a library', () => {
  // The locale outlives a test, so it goes back to English; the platform is restored by the file's
  // outer hook.
  afterEach(async () => {
    await setLocale('en');
  });

  test.each([
    ['a server message in English on a Hindi page', 'web', 'hi', 'Signed in successfully', { lang: 'en' }],
    ['a Hindi message', 'web', 'hi', 'सफलतापूर्वक साइन इन किया गया', {}],
    ['an English message on an Urdu page', 'web', 'ur', 'OTP verified successfully', { lang: 'en' }],
    ['an English message on an English page', 'web', 'en', 'Signed in successfully', {}],
    ['an English message on a Mizo page, also in Latin letters', 'web', 'mizo', 'Signed in successfully', {}],
    ['no message', 'web', 'hi', undefined, {}],
    ['on a phone', 'android', 'hi', 'Signed in successfully', {}],
  ] as const)('%s', async (_label, os, code, text, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Must finish before `languageMark` runs, because that reads the current locale when called.
    await setLocale(code);
    expect(languageMark(text)).toEqual(expected);
  });
});
