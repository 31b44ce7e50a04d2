/*
 * Renders the help sheet with a mocked navigation object and checks its ways out and its pictures.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import HelpModal from './HelpModal';

/**
 * Returns the mocks so that a test can tell closing, which calls `goBack`, from moving on, which
 * goes through `dispatch`.
 */
function open() {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  render(<HelpModal navigation={navigation} />);
  return navigation;
}

describe('the help sheet', () => {
  test.each(['help-backdrop', 'help-close'])('%s closes the sheet and opens nothing', testID => {
    const navigation = open();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('shows its three pictures and leads back to the mobile number', () => {
    const navigation = open();
    // `getByTestId` throws when a picture is missing, so the lookups themselves are the real
    // check.
    expect([1, 2, 3].map(n => screen.getByTestId(`help-picture-${n}`))).toHaveLength(3);
    fireEvent.press(screen.getByTestId('help-continue'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'MobileNumber', pop: true }) }),
    );
  });
});
