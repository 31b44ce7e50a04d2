/*
 * Draws the walkthrough page against a real store with a fake navigation and the linking fake, and
 * checks which buttons it offers and where they lead. The version record put into the store
 * decides between the start button and the update and skip pair. Route changes are read from the
 * recorded dispatch calls, opened addresses from the linking fake.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { homeTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store';
import { AsyncMemoryStorage } from '../../../test-support/memoryStorage';
import { linkingFake } from '../../platform/linking';
import Walkthrough from './Walkthrough';

// The installed version in tests is the device fake's.
const INSTALLED = '1.0.0';

/**
 * The version record goes into the store before the page is drawn, so the first draw already has
 * it; without an argument the store keeps its initial state.
 */
function open(versions?: Record<string, unknown>) {
  const { store } = createAppStore({ storage: new AsyncMemoryStorage() });
  if (versions) store.dispatch({ type: homeTypes.GET_VERSION_UPDATE_SUCCESS, payload: { versions } });
  const navigation = { setOptions: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <Walkthrough navigation={navigation} />
    </Provider>,
  );
  // Let the entrance animations finish.
  act(() => jest.runAllTimers());
  return navigation;
}

/**
 * Lists the route names in call order, so comparing with a one-element list also proves that
 * nothing was opened twice.
 */
const opened = (navigation: { dispatch: jest.Mock }) => navigation.dispatch.mock.calls.map(([action]) => action.payload.name);

beforeEach(() => {
  // The fake is shared by the tests in this file, so addresses recorded by one would otherwise
  // show up in the next.
  linkingFake.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the walkthrough', () => {
  test.each([
    ['no version information yet', undefined],
    ['the same version as the server', { latest_version: INSTALLED, redirect: 'https://store.example/app' }],
    ['a newer version than the server', { latest_version: '0.9.9', redirect: 'https://store.example/app' }],
  ])('with %s, Get Started opens the mobile number', (_case, versions) => {
    const navigation = open(versions);
    expect(screen.queryByTestId('walkthrough-update')).toBeNull();
    expect(screen.queryByTestId('walkthrough-skip')).toBeNull();
    fireEvent.press(screen.getByTestId('walkthrough-start'));
    expect(opened(navigation)).toEqual(['MobileNumber']);
  });

  test('an outdated app offers the update, which opens the store and stays; skip still leads on', async () => {
    const navigation = open({ latest_version: '1.2.0', redirect: 'https://store.example/app' });
    expect(screen.queryByTestId('walkthrough-start')).toBeNull();
    // The page waits for the address to be opened before it can report failure; the async act lets
    // that promise settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('walkthrough-update')));
    expect(linkingFake.callsOf('openUrl')).toEqual([['https://store.example/app']]);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('walkthrough-skip'));
    expect(opened(navigation)).toEqual(['MobileNumber']);
  });

  // eslint-disable-next-line no-script-url -- the address a guard must refuse
  test.each(['javascript:alert(1)', 'http://store.example/app', undefined])(
    'a store address %j that the guard refuses is not opened, only noted',
    async redirect => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      open({ latest_version: '1.2.0', redirect });
      await act(async () => fireEvent.press(screen.getByTestId('walkthrough-update')));
      expect(linkingFake.callsOf('openUrl')).toEqual([]);
      expect(log).toHaveBeenCalledWith('Failed opening page because: ', redirect);
      expect(screen.getByTestId('walkthrough-update')).toBeTruthy();
      log.mockRestore();
    },
  );
});
