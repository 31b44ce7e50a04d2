/*
 * Checks the success toast as drawn by the real host and toast library: its line limits, its look
 * without a logo, and its close button. The host attaches the library on mount, so each test
 * renders it before asking for a toast.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { showToast } from './toast';
import ToastHost from './ToastHost';

// The other settings stay real; an undefined logo makes the leading icon draw nothing.
jest.mock('../../config/bankConfig', () => ({
  ...jest.requireActual('../../config/bankConfig'),
  // As on a device that has not read its packaged logo yet.
  LOGO_FINAL: undefined,
}));

describe('the success toast', () => {
  test('cuts a long title to one line and a long message to two', () => {
    render(<ToastHost />);
    act(() => showToast({ title: 'T'.repeat(200), message: 'M'.repeat(600) }));
    expect(screen.getByText('T'.repeat(200)).props.numberOfLines).toBe(1);
    expect(screen.getByText('M'.repeat(600)).props.numberOfLines).toBe(2);
  });

  test('shows without the bank logo while the logo is not available, and its cross hides it', () => {
    // The spy still calls the real method, so the press is counted and the toast is hidden as
    // well.
    const hidden = jest.spyOn(Toast, 'hide');
    render(<ToastHost />);
    act(() => showToast({ title: 'Credited', message: 'Rs 500' }));
    expect(screen.getByText('Credited')).toBeTruthy();
    // Only the cross is drawn as a picture.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('app-toast-close'));
    expect(hidden).toHaveBeenCalledTimes(1);
    hidden.mockRestore();
  });
});
