// Roles, names and focus rules of the shared widgets, which every screen reuses.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dialogFocusFake } from '../platform/dialogFocus';
import DigitRow from '../features/signin/DigitRow';
import SessionExpireModal from './dialogs/SessionExpireModal';
import BottomSheet from '../foundation/components/BottomSheet';
import CustomAlert from '../foundation/components/CustomAlert';
import CustomTextInput from '../foundation/components/CustomTextInput';
import ErrorText from '../foundation/components/ErrorText';
import {
  ArrowBackButton,
  BackButton,
  CrossButton,
  DashboardButton,
  HeaderIconButton,
  MoreButton,
  ShareAndWatchButton,
  ShareButton,
} from '../foundation/components/header/HeaderButtons';
import { t } from '../foundation/i18n/translator';
import { linkProps } from '../foundation/accessibility/link';
import { digitName, slopFor } from '../foundation/accessibility/names';
import { installSessionFacts } from '../store/sessionFacts';

// Each selector call answers '+91' whatever it asks for, so the widgets need no store provider
// here.
jest.mock('../store/hooks', () => ({ useAppSelector: () => '+91' }));
installSessionFacts();

const navigation = { setOptions: () => undefined };

// The fake records calls across tests; without the reset, the dialog cases that expect exactly one
// hold would count earlier ones.
beforeEach(() => dialogFocusFake.reset());

describe('icon-only header controls', () => {
  // Each row gives the title, the element, its test ID, the translation key of its spoken name,
  // and the icon's size. A 17-wide icon needs at least 27 more from its left and right slop
  // together to reach 44; a 25-wide one needs 19.
  test.each([
    ['back arrow', <BackButton navigation={navigation} showback />, 'header-back', 'a11yBack', 25],
    ['back arrow drawn as a cross', <BackButton navigation={navigation} showback close />, 'header-back', 'a11yClose', 25],
    ['dashboard arrow', <DashboardButton navigation={navigation} showback />, 'header-dashboard', 'a11yBack', 25],
    ['arrow back', <ArrowBackButton navigation={navigation} showback />, 'header-arrow-back', 'a11yBack', 25],
    ['cross', <CrossButton navigation={navigation} showback />, 'header-cross', 'a11yClose', 17],
    ['more', <MoreButton navigation={navigation} showback />, 'header-more', 'a11yMore', 17],
    ['search', <ShareButton navigation={navigation} showsearch />, 'header-search', 'search', 17],
    ['filter', <ShareButton navigation={navigation} showsearch showFilter />, 'header-search', 'a11yFilter', 17],
    ['share', <ShareAndWatchButton navigation={navigation} />, 'header-share', 'a11yShare', 25],
    ['wish list', <ShareAndWatchButton navigation={navigation} isInWish />, 'header-wish', 'a11yWishlist', 25],
    ['custom icon', <HeaderIconButton navigation={navigation} showsearch />, 'header-icon', 'a11yMore', 17],
  ] as const)('the %s is a named button at least 44 across', (_name, element, testID, key, size) => {
    render(element);
    const control = screen.getByTestId(testID);
    expect(control.props.accessibilityRole).toBe('button');
    // The role query throws unless exactly one button has this name, so a missing or doubled label
    // fails here.
    expect(screen.getByRole('button', { name: t(key) })).toBeTruthy();
    const slop = control.props.hitSlop;
    expect(size + slop.left + slop.right).toBeGreaterThanOrEqual(44);
    expect(size + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  });
});

describe('dialogs', () => {
  // Stands in for a navigator whose one route is the alert itself: the key matches the route
  // passed to the component, and the route counts as focused. Adding a listener returns an
  // unsubscribe function, as effect cleanup expects.
  const alertNavigation = {
    goBack: jest.fn(),
    isFocused: () => true,
    getState: () => ({ routes: [{ key: 'alert' }] }),
    addListener: () => () => undefined,
  };

  // Each row gives the title, a function that draws the dialog, its test ID, role and spoken
  // label, and whether Escape may close it. The last value is true for the question alert and for
  // the sheet with a backdrop handler, and false for dialogs that need an explicit answer.
  test.each([
    [
      'the alert route asking a question, which its "No" and Escape decline',
      () => <CustomAlert navigation={alertNavigation} route={{ key: 'alert', params: { message: 'Remove?', double: true } }} />,
      'custom-alert',
      'alertdialog',
      'Remove?',
      true,
    ],
    [
      'the alert route with one message to answer',
      () => <CustomAlert navigation={alertNavigation} route={{ key: 'alert', params: { message: 'Saved', okText: 'OK' } }} />,
      'custom-alert',
      'alertdialog',
      'Saved',
      false,
    ],
    [
      'the session-expire dialog',
      () => <SessionExpireModal route={{ params: { message: 'Session expired', okText: 'OK' } }} />,
      'session-expire-modal',
      'alertdialog',
      'Session expired',
      false,
    ],
    [
      'a sheet route a backdrop press closes',
      () => (
        <BottomSheet onBackdropPress={() => undefined} accessibilityLabel="Filters" testID="sheet">
          <Text>body</Text>
        </BottomSheet>
      ),
      'sheet',
      'dialog',
      'Filters',
      true,
    ],
    [
      'a sheet route only its buttons close',
      () => (
        <BottomSheet accessibilityLabel="Confirm" testID="sheet">
          <Text>body</Text>
        </BottomSheet>
      ),
      'sheet',
      'dialog',
      'Confirm',
      false,
    ],
  ])('%s is a modal dialog that takes the focus; Escape closes it only where a backdrop does', (_n, draw, testID, role, label, escapes) => {
    render(draw());
    let node = screen.getByTestId(testID, { includeHiddenElements: true });
    // The dialog's props sit on the panel itself or on the layer around it.
    while (node.props.role === undefined && node.parent) node = node.parent;
    expect(node.props).toMatchObject({ role, 'aria-modal': true, accessibilityLabel: label });
    // Opening a dialog must take the focus once; a second hold would mean a second release to keep
    // in step.
    const holds = dialogFocusFake.callsOf('hold');
    expect(holds).toHaveLength(1);
    // Comparing with the expected flag checks both directions: a dialog that must be answered
    // fails if it passes an Escape handler at all.
    expect(typeof (holds[0][1] as { onEscape?: unknown }).onEscape === 'function').toBe(escapes);
  });

  test('closing the dialog lets the focus go back', () => {
    const released = jest.fn();
    // What hold returns is the release function, so the spy shows when the dialog gives the focus
    // up: not while it is drawn, and once when it unmounts.
    dialogFocusFake.override('hold', () => released);
    const { unmount } = render(<BottomSheet accessibilityLabel="Sheet" />);
    expect(released).not.toHaveBeenCalled();
    unmount();
    expect(released).toHaveBeenCalledTimes(1);
  });

  // Leaving visible undefined draws the sheet as a route's content, while true draws it in its own
  // modal; both must offer the same two ways to close.
  test.each([
    ['a sheet route', undefined],
    ['a sheet in its own modal', true],
  ])('%s a backdrop press closes offers a screen reader "Close" and the platform escape', (_n, visible) => {
    const close = jest.fn();
    render(
      <BottomSheet visible={visible} onBackdropPress={close} accessibilityLabel="Filters" testID="sheet">
        <Text>body</Text>
      </BottomSheet>,
    );
    fireEvent.press(screen.getByRole('button', { name: t('a11yClose') }));
    let layer = screen.getByTestId('sheet');
    // The escape handler may sit on a layer above the one with the test ID, so the search climbs
    // until it finds it.
    while (layer.props.onAccessibilityEscape === undefined && layer.parent) layer = layer.parent;
    layer.props.onAccessibilityEscape();
    // One call comes from the button press and one from the escape gesture, so both lead to the
    // same handler.
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('a sheet that must be answered offers no way out', () => {
    render(
      <BottomSheet accessibilityLabel="Confirm" testID="sheet">
        <Text>body</Text>
      </BottomSheet>,
    );
    expect(screen.queryByRole('button', { name: t('a11yClose') })).toBeNull();
    // Without a press handler the backdrop is still drawn but hidden from screen readers, which is
    // why the query has to include hidden elements.
    expect(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });
});

describe('fields and code boxes', () => {
  test('an error line a screen places is announced as it appears', () => {
    render(<ErrorText txt="PINs do not match" />);
    // The alert role serves the web and the live region serves Android, so the line carries both.
    expect(screen.getByText('PINs do not match').props).toMatchObject({ role: 'alert', accessibilityLiveRegion: 'assertive' });
  });

  test('the six code boxes are one named group, each box named by its place', () => {
    // The row asks for props by zero-based position, while test IDs count from one: box 0 becomes
    // digit-box-1 and is the only one to take the focus at the start.
    const boxProps = (box: number) => ({
      ref: () => undefined,
      value: '',
      onChangeText: () => undefined,
      onKeyPress: () => undefined,
      onSubmitEditing: () => undefined,
      returnKeyType: 'next' as const,
      autoFocus: box === 0,
      testID: `digit-box-${box + 1}`,
    });
    render(<DigitRow boxProps={boxProps} label="Passcode" />);
    // The group role may be several layers above a box. If no ancestor has it, the climb ends at
    // null and the label check below fails instead of throwing.
    const group = screen.getByTestId('digit-box-1').parent;
    let row = group;
    while (row && row.props.role !== 'group') row = row.parent;
    expect(row?.props.accessibilityLabel).toBe('Passcode');
    // Left to right in every language.
    expect(StyleSheet.flatten(row?.props.style).direction).toBe('ltr');
    // Names are compared in order, so two swapped boxes would fail even though all six names
    // exist.
    expect([1, 2, 3, 4, 5, 6].map(n => screen.getByTestId(`digit-box-${n}`).props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5, 6].map(n => digitName(n, 6)),
    );
    // Pins the actual wording; the comparison above would also pass if digitName returned the same
    // wrong text on both sides.
    expect(digitName(2, 6)).toBe('Digit 2 of 6');
    expect(screen.getByTestId('digit-box-1').props.autoFocus).toBe(true);
  });

  // The second row gives both texts, and the explicit label has to win, since a placeholder with a
  // sample number does not say what the field is for.
  test.each([
    ['its placeholder', { placeholder: 'Enter PAN' }, 'Enter PAN'],
    ['its own label over the placeholder', { placeholder: '98765…', accessibilityLabel: 'Mobile Number' }, 'Mobile Number'],
  ])('a text field is named by %s', (_name, props, name) => {
    render(<CustomTextInput {...props} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});

describe('links and touch areas', () => {
  // A link answers Enter alone: Space is left to scroll the page and Tab to move the focus.
  test.each([
    ['Enter', 1],
    [' ', 0],
    ['Tab', 0],
  ])('a link inside a sentence answers %j with %d presses', (key, presses) => {
    const onPress = jest.fn();
    const props = linkProps(onPress) as { accessibilityRole?: string; onKeyDown: (e: object) => void };
    expect(props.accessibilityRole).toBe('link');
    // A plain object is enough of an event here: the handler gets the key and a preventDefault it
    // can call.
    props.onKeyDown({ key, preventDefault: () => undefined });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('a link is pressed by a click as well', () => {
    const onPress = jest.fn();
    render(
      <Text>
        By continuing, you agree to the <Text {...linkProps(onPress)}>Terms</Text>
      </Text>,
    );
    // The link is found by its own word, not by the whole sentence around it, so it must stay a
    // separate element for screen readers.
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each side gets half of what is missing to 44, rounded up: 25 lacks 19, so 9.5 becomes 10, and
  // 17 lacks 27, so 13.5 becomes 14. Width and height are worked out separately, and a side
  // already at 44 or more gets 0, never a negative slop: 60×20 grows by 0 across and 12 down.
  test.each([
    [25, 25, 10, 10],
    [17, 17, 14, 14],
    [60, 20, 0, 12],
    [44, 44, 0, 0],
  ])('an icon %d×%d grows by %d across and %d down on each side', (width, height, across, down) => {
    expect(slopFor(width, height)).toEqual({ left: across, right: across, top: down, bottom: down });
  });
});
