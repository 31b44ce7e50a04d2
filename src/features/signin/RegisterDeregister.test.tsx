/*
 * Renders the registration screen in the two states that its route params choose, then checks the
 * texts, the buttons and the navigation action sent. Without params the notice shows with two ways
 * back; with deviceRegistered and msg the message shows with Continue. No navigator is mounted:
 * dispatch is a mock, so the tests read the action objects themselves.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../../foundation/i18n/translator';
import { pressHardwareBack } from '../../platform/hardwareBack';
import RegisterDeregister from './RegisterDeregister';

/**
 * Shared by the tests that do not count calls; the back cases compare the whole call list, so each
 * makes a mock of its own.
 */
const navigation = { dispatch: jest.fn() };

describe('the device registration screen', () => {
  test('after status 15: the fixed headline and the SMS notice, no Continue', () => {
    render(<RegisterDeregister navigation={navigation} route={{}} />);
    expect(screen.getByTestId('register-headline')).toHaveTextContent(t('newDeviceDetected'));
    expect(screen.getByTestId('register-notice')).toHaveTextContent(t('weHaveSent'));
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('register-continue')).toBeNull();
  });

  test.each([
    ['its back button', () => fireEvent.press(screen.getByTestId('register-back'))],
    ['the phone’s back', () => expect(pressHardwareBack()).toBe(true)],
  ])('after status 15, %s returns to the number screen below', (_, leave) => {
    const nav = { dispatch: jest.fn() };
    render(<RegisterDeregister navigation={nav} route={{}} />);
    leave();
    expect(nav.dispatch.mock.calls).toEqual([
      [expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'MobileNumber', pop: true }) })],
    ]);
  });

  test('after a deregistration: the server’s message and Continue to the mobile-number screen', () => {
    render(<RegisterDeregister navigation={navigation} route={{ params: { deviceRegistered: true, msg: 'Old device removed' } }} />);
    expect(screen.getByTestId('register-headline')).toHaveTextContent('Old device removed');
    expect(screen.queryByTestId('register-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('register-continue'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'MobileNumber' }) }),
    );
  });
});
