import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { showErrorModal } from '../foundation/alerts';
import { navigate, navigationRef } from '../foundation/navigation/NavigationService';
import { registerScreens } from './navigation/screenRegistry';
import { RootContainer } from './RootContainer';

registerScreens({ SplashContainer: { component: () => <Text>splash</Text> } }, 'test');

const probe = jest.fn<Promise<{ status: number }>, []>();
beforeEach(() => {
  probe.mockReset();
  global.fetch = probe as unknown as typeof fetch;
});

function mount(): void {
  render(
    <SafeAreaProvider>
      <RootContainer isLoggedIn={false} />
    </SafeAreaProvider>,
  );
}

const settle = () => act(async () => undefined);

test('offline at launch: the navigators are drawn first, then replaced by the offline screen', async () => {
  let answer: (a: { status: number }) => void = () => undefined;
  probe.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
  mount();
  expect(await screen.findByText('splash')).toBeTruthy();
  await act(async () => answer({ status: 503 }));
  expect(screen.queryByText('splash')).toBeNull();
  expect(screen.getByTestId('no-internet')).toBeTruthy();
  expect(navigationRef.isReady()).toBe(false);
});

test('navigating while offline does nothing, and a good retry starts the navigators at the splash route', async () => {
  probe.mockResolvedValueOnce({ status: 500 }).mockResolvedValueOnce({ status: 200 });
  mount();
  await settle();
  expect(screen.getByTestId('no-internet')).toBeTruthy();
  expect(() => navigate('ChooseBankModel')).not.toThrow();

  fireEvent.press(screen.getByTestId('no-internet-retry'));
  await screen.findByText('splash');
  expect(navigationRef.getCurrentRoute()?.name).toBe('SplashContainer');
  expect(screen.queryByTestId('no-internet')).toBeNull();
});

test('the alert sheet stays reachable over the offline screen', async () => {
  probe.mockResolvedValueOnce({ status: 500 });
  mount();
  await settle();
  expect(screen.getByTestId('no-internet')).toBeTruthy();
  act(() => showErrorModal('Oops', 'Try again later'));
  expect(screen.getByTestId('alert-sheet-details')).toHaveTextContent('Try again later');
});
