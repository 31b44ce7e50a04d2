/*
 * Checks that a toast requested while no host is drawn waits in the queue and appears after the
 * host attaches itself.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import LaterToastHost from './LaterToastHost';
import { showToast } from './toast';

describe('the toast host drawn after the first screen', () => {
  test('a toast asked for before the host has arrived shows once it is drawn', async () => {
    render(<LaterToastHost />);
    showToast({ title: 'Credited', message: 'Rs 500' });
    expect(screen.queryByTestId('app-toast-host')).toBeNull();
    // The idle wait and the dynamic import both come before this text.
    expect(await screen.findByText('Credited', undefined, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Rs 500')).toBeTruthy();
  });
});
