import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef } from '../../foundation/navigation/NavigationService';
import { pressHardwareBack } from '../../platform/hardwareBack';
import { homeTypes } from '../../store/actionTypes';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { storeAgainst } from '../../../test-support/gatewayHarness';
import SessionExpired from './SessionExpired';

function setUp() {
  const { store } = storeAgainst({ baseURL: 'http://127.0.0.1:9/' });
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
  test('OK signs out, closes the sheet and starts again at the splash alone', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    const { store, navigation } = setUp();

    fireEvent.press(screen.getByTestId('session-expired-ok'));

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
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    view.unmount();
    expect(pressHardwareBack()).toBe(false);
  });
});
