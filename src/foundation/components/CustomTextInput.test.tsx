/*
 * Pins down what the text field shows, accepts and tells assistive technology, one behaviour per
 * block. The session facts are installed once when the module loads, since the field reads its
 * country and language codes from them while rendering. Most tests then draw one field through a
 * shared helper and inspect the input it returns. The shortening rule is also called directly,
 * because its result depends on a platform and language that a render here does not meet.
 */
import React, { createRef } from 'react';
import { Image, StyleSheet, Text, TextInput } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { vw } from '../theme/screenSize';
import Images from '../theme/images';
import CustomTextInput, { type CustomTextInputProps } from './CustomTextInput';
import styles from './CustomTextInput.styles';
import { shownPlaceholder } from './placeholderRule';
import { setSessionFactHook, type SessionFacts } from './sessionFacts';

/**
 * One record serves every test, so changing it inside a test would leak into those that follow.
 */
const session: SessionFacts = { countryCode: '+91', languageCode: 'en', bbpsLogoUri: '' };
setSessionFactHook(key => session[key]);

/**
 * The caller's props are spread last and so replace the defaults. The input is found by its whole
 * placeholder, so this lookup would fail for a field that draws a shortened one.
 */
function field(props: CustomTextInputProps = {}, ref?: React.Ref<TextInput>) {
  render(<CustomTextInput ref={ref} testID="field" placeholder="Enter amount" {...props} />);
  return screen.getByPlaceholderText(props.placeholder ?? 'Enter amount');
}

/**
 * Longer than both limits, 35 and 18, so the length that comes back tells which limit was used.
 */
const forty = 'x'.repeat(40);

describe('placeholder shortening', () => {
  // Either a trailing element or a narrow width is enough for the lower limit: vw(328) keeps 35
  // characters alone but 18 beside an extra element, and vw(155) keeps 18 even without one.
  test.each([
    ['full-width field without a trailing element', vw(328), false, 35],
    ['full-width field with a trailing element', vw(328), true, 18],
    ['narrow field', vw(155), false, 18],
    ['narrow field with a trailing element', vw(150), true, 18],
  ])('%s', (_name, width, hasExtra, kept) => {
    // The length is that of the whole returned string, including whatever may mark the cut.
    expect(shownPlaceholder(forty, { applies: true, width, hasExtra })).toHaveLength(kept);
  });

  // Eighteen is the boundary itself: even the narrowest field with a trailing element returns such
  // a text unchanged.
  test('a placeholder of 18 characters or fewer is never cut, and none is cut where the rule does not apply', () => {
    expect(shownPlaceholder('y'.repeat(18), { applies: true, width: vw(100), hasExtra: true })).toBe('y'.repeat(18));
    expect(shownPlaceholder(forty, { applies: false, width: vw(100), hasExtra: true })).toBe(forty);
  });

  test('on this platform the whole placeholder shows', () => {
    expect(field({ placeholder: forty }).props.placeholder).toBe(forty);
  });
});

describe('leading icon', () => {
  test.each([
    ['absent flag shows the default icon', {}, Images.search],
    ['absent flag shows the given icon', { leftImg: Images.bank }, Images.bank],
    ['false removes it even with an icon given', { enableSearch: false, leftImg: Images.bank }, undefined],
  ])('%s', (_name, props, source) => {
    // A source of undefined in the table stands for no image at all. Comparing the full list of
    // images also fails on a second, unexpected icon.
    field(props);
    const icons = screen.UNSAFE_queryAllByType(Image);
    expect(icons.map(i => i.props.source)).toEqual(source === undefined ? [] : [source]);
  });
});

test('country code and prefix stand before the input, each followed by a blank', () => {
  field({ enablePhone: true, renderTextFront: '₹', enableSearch: false });
  // Each prefix is a single template string, so its child is one text with the blank inside, not
  // two children.
  const texts = screen.UNSAFE_getAllByType(Text).map(t => t.props.children);
  expect(texts.slice(0, 2)).toEqual(['+91 ', '₹ ']);
});

test('a disabled field cannot be edited and is drawn in the disabled colour', async () => {
  const onChangeText = jest.fn();
  const input = field({ disable: true, onChangeText, value: 'abc' });
  // The simulated user, unlike a directly fired event, respects `editable`, so typing reports
  // nothing.
  await userEvent.setup().type(input, 'd');
  expect(onChangeText).not.toHaveBeenCalled();
  // The input's style is an array in which the disabled colour comes after the normal one;
  // flattening gives the colour that wins.
  expect(StyleSheet.flatten(input.props.style).color).toBe(styles.disabledInput.color);
});

test('maxLength refuses a seventh character', async () => {
  const onChangeText = jest.fn();
  // The value already fills all six places, so the simulated user drops the seventh character
  // before any change is reported.
  const input = field({ maxLength: 6, value: '123456', onChangeText });
  await userEvent.setup().type(input, '7');
  expect(onChangeText).not.toHaveBeenCalled();
});

describe('error line', () => {
  test.each([
    ['', false],
    ['Enter a valid IFSC code', true],
  ])('hasError %p shows a line: %p', (hasError, shown) => {
    // An empty string is falsy and draws no line, so callers can pass '' for "no error" without
    // leaving a gap.
    field({ hasError });
    expect(screen.queryByText('Enter a valid IFSC code') !== null).toBe(shown);
  });

  // The text is cut only when laid out, so the tree still holds all 200 characters and the lookup
  // can use them.
  test('a long message stays on one line cut at its end', () => {
    field({ hasError: 'e'.repeat(200) });
    expect(screen.getByText('e'.repeat(200)).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

test('the find button without a label or handler is there and inert, and says nothing to assistive technology', () => {
  field({ enableFindButton: true });
  // The button is hidden from assistive technology, so the query must ask for hidden elements to
  // find its empty text. The press travels up from that text to the button, whose missing handler
  // is simply skipped.
  const empty = screen.getByText('', { includeHiddenElements: true });
  expect(() => fireEvent.press(empty)).not.toThrow();
  expect(screen.queryByRole('button', { includeHiddenElements: false })).toBeNull();
});

test('a find button with its text is a button named by it', () => {
  field({ enableFindButton: true, findButtonText: 'FIND' });
  expect(screen.getByRole('button', { name: 'FIND' })).toBeTruthy();
});

test('the forwarded reference reaches the input, so forms can chain fields', () => {
  const ref = createRef<TextInput>();
  field({}, ref);
  expect(ref.current).toBeInstanceOf(TextInput);
});

describe('what assistive technology is told about the field', () => {
  test.each([
    ['named by its visible label, the placeholder describing it', { accessibilityLabel: 'Account Number', placeholder: 'Enter account number' }, 'Account Number', 'Enter account number'],
    ['without a label, named by its placeholder and not described twice', { placeholder: 'Search' }, 'Search', undefined],
  ])('%s', (_name, props, name, hint) => {
    // The name is the label, or else the placeholder. When both would be the same text the hint is
    // left out, so "Search" is not read twice.
    field(props);
    const input = screen.getByLabelText(name);
    expect(input.props.accessibilityHint).toBe(hint);
  });

  test.each([
    [true, true],
    [undefined, undefined],
  ])('required %p is said as aria-required %p', (required, said) => {
    // An optional field leaves the attribute out instead of saying false.
    expect(field({ required }).props['aria-required']).toBe(said);
  });

  test.each([
    ['a refusal the screen draws itself', { invalid: true, describedBy: 'refusal' }, true, 'refusal'],
    ['a value not refused', { invalid: false }, undefined, undefined],
  ])('%s: aria-invalid %p', (_name, props, invalid, describedBy) => {
    // `invalid` marks the field without an error line of its own; the description then holds just
    // the id the screen passed.
    const input = field(props);
    expect(input.props['aria-invalid']).toBe(invalid);
    expect(input.props['aria-describedby']).toBe(describedBy);
  });

  // Drawn first without and then with an error, so the same field is seen gaining its mark and its
  // longer description.
  test('the screen\'s hint and the error line describe the field, and the error is announced as it appears', () => {
    render(<CustomTextInput testID="field" placeholder="PIN" describedBy="pin-hint" />);
    expect(screen.getByPlaceholderText('PIN')).toHaveProp('aria-describedby', 'pin-hint');
    expect(screen.getByPlaceholderText('PIN').props['aria-invalid']).toBeUndefined();
    screen.rerender(<CustomTextInput testID="field" placeholder="PIN" describedBy="pin-hint" hasError="Enter 4 digits" />);
    const input = screen.getByPlaceholderText('PIN');
    const error = screen.getByText('Enter 4 digits');
    // The error's id is generated per field, so it is read from the drawn line. The order matters:
    // the screen's hint is read first, then the error.
    expect(input.props['aria-describedby']).toBe(`pin-hint ${error.props.nativeID}`);
    expect(input).toHaveProp('aria-invalid', true);
    expect(error.props.role).toBe('alert');
  });
});
