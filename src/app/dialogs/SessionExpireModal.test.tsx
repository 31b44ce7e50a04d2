/*
 * Checks what the session-expire dialog draws from its route and how the OK button and hardware
 * back run the route's action. Back presses go through the platform's `pressHardwareBack`, whose
 * result tells whether a listener consumed the press.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { pressHardwareBack } from '../../platform/hardwareBack';
import SessionExpireModal from './SessionExpireModal';

const route = (okFunction?: () => void) => ({
  params: { message: 'Session expired', okText: 'OK', okFunction },
});

describe('the session-expire dialog', () => {
  test('shows its message and button label from the route, each with a space either side', () => {
    render(<SessionExpireModal route={route()} />);
    expect(screen.getByText(' Session expired ')).toBeTruthy();
    expect(screen.getByText(' OK ')).toBeTruthy();
  });

  test('the button runs the OK action, and the dialog stays unless the action leaves it', () => {
    const ok = jest.fn();
    render(<SessionExpireModal route={route(ok)} />);
    fireEvent.press(screen.getByTestId('session-expire-ok'));
    expect(ok).toHaveBeenCalledTimes(1);
    // The action here is a bare mock that navigates nowhere, so the dialog must still be drawn.
    expect(screen.getByTestId('session-expire-modal')).toBeTruthy();
  });

  test('each back press runs the OK action and is consumed, so nothing goes back', () => {
    const ok = jest.fn();
    render(<SessionExpireModal route={route(ok)} />);
    expect(pressHardwareBack()).toBe(true);
    // The second press shows that the listener stays registered after running the action.
    expect(pressHardwareBack()).toBe(true);
    expect(ok).toHaveBeenCalledTimes(2);
  });

  test('the back button keeps the action the dialog first showed with', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<SessionExpireModal route={route(first)} />);
    // The listener reads a ref set on the first render, so new route parameters do not change what
    // back runs.
    view.rerender(<SessionExpireModal route={route(later)} />);
    pressHardwareBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  test('once unmounted it no longer takes the back button', () => {
    const ok = jest.fn();
    const view = render(<SessionExpireModal route={route(ok)} />);
    // Unmounting runs the effect's cleanup, which removes the listener; the next press is then
    // left unconsumed.
    view.unmount();
    expect(pressHardwareBack()).toBe(false);
    expect(ok).not.toHaveBeenCalled();
  });
});
