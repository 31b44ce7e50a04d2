/*
 * Checks the session-expired sheet against a real store, with navigation replaced by mocks and
 * spies. Pressing OK must have the same local outcome whether the server answers or not: session
 * cleared, sheet closed, root reset to the splash. A second test covers the hardware back button
 * during the sheet's life and after it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../foundation/navigation/NavigationService';
import { pressHardwareBack } from '../../platform/hardwareBack';
import { homeTypes } from '../../store/actionTypes';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { storeAgainst } from '../../../test-support/gatewayHarness';
import SessionExpired from './SessionExpired';

const sandbox = sharedSandbox();
/**
 * Also serves as a marker: the test compares by identity with this object to know that no request
 * can be expected.
 */
const DOWN = { baseURL: 'http://127.0.0.1:9/' };

/**
 * Fills the session and the home state before rendering, so that signing out has values to clear.
 * The view is returned for the test that unmounts it.
 */
function setUp(server: { baseURL: string } = DOWN) {
  const { store } = storeAgainst(server);
  store.dispatch(setIsLoggedIn({ isLoggedIn: true, token: 'tok-1', togglePasscode: true, deviceFingerPrint: 'dfp' }));
  store.dispatch({ type: homeTypes.SETUP_SUCCESS, payload: {} });
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <SessionExpired navigation={navigation} />
    </Provider>,
  );
  return { store, navigation, view };
}

describe('the session-expired sheet', () => {
  // The servers are given as functions, so sandbox.baseURL is read when the test runs and not when
  // the table is built.
  test.each([
    ['the server answers', () => ({ baseURL: sandbox.baseURL })],
    ['the server cannot be reached', () => DOWN],
  ])('OK tells the server, signs out, closes the sheet and starts again at the splash alone (%s)', async (_name, server) => {
    // Without this the restart would return early, as no navigation container is mounted, and
    // resetRoot would never be called.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    const { store, navigation } = setUp(server());

    fireEvent.press(screen.getByTestId('session-expired-ok'));
    // resetRoot is the last step of leaving, so once it has been called the store and goBack can
    // be checked without further waiting.
    await waitFor(() => expect(resetRoot).toHaveBeenCalled());

    if (server() !== DOWN) {
      // The logout still carries 'tok-1', although the token in the store is empty by the end.
      expect(sandbox.requests().map(r => [r.path, r.headers.authorization])).toEqual([['api/v2/logout', 'tok-1']]);
    }
    // togglePasscode stays true: signing out clears the session but keeps this setting.
    expect(store.getState().userSession).toMatchObject({
      isLoggedIn: false,
      token: '',
      deviceFingerPrint: null,
      togglePasscode: true,
    });
    expect(store.getState().homeReducer.setup).toBe(false);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'routes', state: { index: 0, routes: [{ name: 'Splash' }] } }],
    });
  });

  test('holds the back button while it shows, and lets go when it closes', () => {
    const { navigation, view } = setUp();
    // True means a listener took the press, so the platform's own back action does not follow.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    view.unmount();
    // Unmounting removed the listener, so nothing takes the press any more.
    expect(pressHardwareBack()).toBe(false);
  });
});
