/*
 * Checks the alert route's texts, buttons, Escape and hardware back against a fake navigation
 * stack. Fake timers make the delayed close exact, and the back-button fake captures handlers so
 * that a test can press back by calling one. The stack really loses the alert's route on `goBack`,
 * which is what lets a late close be seen to do nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dialogFocusFake } from '../../platform/dialogFocus';
import { hardwareBackFake } from '../../platform/hardwareBack';
import CustomAlert, { type CustomAlertParams } from './CustomAlert';

type Listener = () => void;

/** A stack holding the screen beneath and the alert route, as the modal group does. */
function fakeNavigation() {
  // Callbacks are kept per event so that `emit` can replay focus changes; the alert subscribes to
  // both when it mounts.
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const state = { routes: [{ key: 'screen' }, { key: 'alert' }] };
  const navigation = {
    goBack: jest.fn(() => {
      // Drops the alert's key from the stack. The component looks for that key before it goes
      // back, so a second close finds nothing to remove.
      state.routes = state.routes.filter(r => r.key !== 'alert');
    }),
    // True while the alert is the top route, so the dialog installs its back handler on mount
    // without a focus event.
    isFocused: () => state.routes[state.routes.length - 1]?.key === 'alert',
    getState: () => state,
    addListener: (event: 'focus' | 'blur', callback: Listener) => {
      listeners[event].push(callback);
      // Unsubscribes this one callback, as the dialog's cleanup on unmount expects.
      return () => {
        listeners[event] = listeners[event].filter(l => l !== callback);
      };
    },
    emit: (event: 'focus' | 'blur') => listeners[event].forEach(l => l()),
  };
  return navigation;
}

/**
 * Every handler the dialog has registered in the test, in order. Removal does not shorten the
 * list, so its length counts installations.
 */
let backHandlers: Array<() => boolean | null | undefined>;
/**
 * The shared unsubscribe function that each registration returns; its calls count removals.
 */
let removed: jest.Mock;

beforeEach(() => {
  // Installed before each render, so the close delay runs on a clock the test moves itself.
  jest.useFakeTimers();
  backHandlers = [];
  removed = jest.fn();
  hardwareBackFake.override('addListener', handler => {
    backHandlers.push(handler);
    return removed;
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the override off again, so the next test starts with a fresh fake.
  hardwareBackFake.reset();
});

/**
 * The route key `alert` must match the one in the fake stack, or the dialog would never find its
 * route and never close.
 */
function open(params: CustomAlertParams) {
  const navigation = fakeNavigation();
  render(<CustomAlert navigation={navigation} route={{ key: 'alert', params }} />);
  return navigation;
}

describe('CustomAlert texts', () => {
  // Only the first case meets both conditions for the second text: the two-button form and a text
  // that is not empty.
  test.each([
    ['two-button form with a second text', { double: true, optionalMessage: 'Details' }, true],
    ['two-button form with an empty second text', { double: true, optionalMessage: '' }, false],
    ['one-button form ignores the second text', { optionalMessage: 'Details' }, false],
  ])('%s', (_name, extra, shown) => {
    open({ message: 'Remove?', okText: 'Yes', cancelText: 'No', ...extra });
    expect(screen.queryByText(' Details ') !== null).toBe(shown);
  });

  test('every text stands between two blanks', () => {
    open({ message: 'Remove?', okText: 'Yes', cancelText: 'No', double: true });
    for (const text of [' Remove? ', ' Yes ', ' No ']) expect(screen.getByText(text)).toBeTruthy();
  });

  test('the one-button form has only the OK button', () => {
    open({ message: 'Session expired', okText: 'OK', cancelText: 'No' });
    expect(screen.queryByTestId('custom-alert-cancel')).toBeNull();
    expect(screen.getByText(' OK ')).toBeTruthy();
  });
});

describe('CustomAlert buttons', () => {
  test('two-button OK runs its function at once and closes the route 150 ms later', () => {
    const okFunction = jest.fn();
    const navigation = open({ message: 'Log out?', double: true, okFunction, cancelFunction: jest.fn() });
    fireEvent.press(screen.getByTestId('custom-alert-ok'));
    expect(okFunction).toHaveBeenCalledTimes(1);
    // At 149 ms the dialog is still up; one more millisecond reaches the 150 ms delay and closes
    // it.
    act(() => jest.advanceTimersByTime(149));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('two-button cancel runs its function first, then closes at once', () => {
    const order: string[] = [];
    const navigation = open({ message: 'Cancel payment?', double: true, okFunction: jest.fn(), cancelFunction: () => order.push('cancel') });
    // Replaces the default `goBack`, so the order of calls is recorded and the route stays in the
    // fake stack.
    navigation.goBack.mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByTestId('custom-alert-cancel'));
    expect(order).toEqual(['cancel', 'close']);
  });

  test('Escape on a question declines it as its cancel button does; the OK function never runs', () => {
    const order: string[] = [];
    const okFunction = jest.fn();
    const navigation = open({ message: 'Logout?', double: true, okFunction, cancelFunction: () => order.push('cancel') });
    navigation.goBack.mockImplementation(() => order.push('close'));
    // The latest `hold` call carries the options the dialog passed to the focus handling; calling
    // its `onEscape` stands for the key press.
    const [, options] = dialogFocusFake.callsOf('hold').at(-1)!;
    act(() => (options as { onEscape: () => void }).onEscape());
    expect(order).toEqual(['cancel', 'close']);
    expect(okFunction).not.toHaveBeenCalled();
  });

  test('one-button OK runs its function and leaves the dialog to it', () => {
    const okFunction = jest.fn();
    const navigation = open({ message: 'Session expired', okText: 'OK', okFunction });
    fireEvent.press(screen.getByTestId('custom-alert-ok'));
    // Well past the 150 ms of the two-button form, to show that this form starts no delayed close:
    // its OK function must leave the dialog itself.
    act(() => jest.advanceTimersByTime(1000));
    expect(okFunction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the delayed close does nothing once the route has already gone', () => {
    const navigation = open({ message: 'Log out?', double: true, okFunction: jest.fn() });
    fireEvent.press(screen.getByTestId('custom-alert-ok'));
    act(() => {
      // The back press removes the route while the close timer from OK is still pending.
      backHandlers[0]();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The component is still mounted here, so the timer does fire. It finds no `alert` key in the
    // stack, and the count stays at 1.
    act(() => jest.advanceTimersByTime(150));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('CustomAlert back button', () => {
  test('closes the dialog, runs no function and reports the press as handled', () => {
    const okFunction = jest.fn();
    const cancelFunction = jest.fn();
    const navigation = open({ message: 'Remove?', double: true, okFunction, cancelFunction });
    let handled: boolean | null | undefined;
    act(() => {
      handled = backHandlers[0]();
    });
    // Returning true tells the system that the press was used, so it goes no further than the
    // dialog.
    expect(handled).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(okFunction).not.toHaveBeenCalled();
    expect(cancelFunction).not.toHaveBeenCalled();
  });

  test('the handler follows the focus of the route', () => {
    const navigation = open({ message: 'Remove?' });
    // The route is focused from the start, so one handler is present before any event.
    expect(backHandlers).toHaveLength(1);
    navigation.emit('blur');
    expect(removed).toHaveBeenCalledTimes(1);
    navigation.emit('focus');
    // Blur cleared the old subscription, so focus registers a second handler; without that
    // clearing, the dialog would keep the first and add none.
    expect(backHandlers).toHaveLength(2);
  });
});
