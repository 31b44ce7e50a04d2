/*
 * Follows the end of onboarding through two screens, the account-created page and the account-done
 * screen with its sheet, on a real store and a recording navigation. Fake timers let the tests
 * stop one millisecond before a pause ends and then step over it, which pins both the length of
 * the wait and what follows. The store is returned along with the navigation, so sign-in and the
 * KYC record can be checked separately from the route change.
 */
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pressHardwareBack } from '../../platform/hardwareBack';
import { isKycCompleted } from '../../store/actions/coreBankingServiceActions';
import { addToUserDetails } from '../../store/actions/digitalKycActions';
import { setPasscode } from '../../store/actions/sessionActions';
import { storeAgainst } from '../../../test-support/gatewayHarness';
import { testNavigation } from '../../../test-support/sandboxScreen';
import AccountCreated, { ACCOUNT_CREATED_PAUSE_MS } from './AccountCreated';
import AccountDone from './AccountDone';
import { LEAVE_AFTER_MS } from './accountDoneSteps';
import { RoadModal } from './RoadModal';

const PARAMS = { account_no: '110200900001', name: 'RAVI KUMAR' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * KYC completion is dispatched before drawing, because the account-created page chooses between
 * waiting and moving on as soon as it opens.
 */
function open(Screen: React.ComponentType<any>, kycDone: boolean) {
  const { store } = storeAgainst({ baseURL: 'http://127.0.0.1:9/' });
  if (kycDone) store.dispatch(isKycCompleted(true));
  const navigation = testNavigation();
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params: PARAMS }} />
    </Provider>,
  );
  return { store, navigation };
}

describe('the account-created page', () => {
  test('without KYC it waits two seconds, then hands both values to the account-done screen', () => {
    const { navigation } = open(AccountCreated, false);
    act(() => jest.advanceTimersByTime(ACCOUNT_CREATED_PAUSE_MS - 1));
    expect(navigation.actions()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.opened()).toEqual([{ name: 'AccountDone', params: PARAMS }]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // No timer is advanced here, so the move has to come from the first draw and its effects.
  test('with KYC complete it moves on at once', () => {
    const { navigation } = open(AccountCreated, true);
    expect(navigation.opened()).toEqual([{ name: 'AccountDone', params: PARAMS }]);
  });
});

describe('the account-done screen', () => {
  test.each([
    [false, { box: 1, picture: 0, greeting: /^RAVI KUMAR, your .+ account is ready!$/ }],
    [true, { box: 0, picture: 1, greeting: /^RAVI KUMAR, your .+ account is ready and your KYC is complete!$/ }],
  ])('KYC complete %s: the greeting, and the account number box or the picture', (kyc, shown) => {
    open(AccountDone, kyc);
    expect(screen.queryAllByTestId('account-done-box')).toHaveLength(shown.box);
    expect(screen.queryAllByTestId('account-done-picture')).toHaveLength(shown.picture);
    expect(screen.getByTestId('account-done-greeting').props.children).toMatch(shown.greeting);
    // The number is looked up only without KYC, since the box that holds it is not drawn
    // otherwise.
    if (!kyc) expect(screen.getByTestId('account-done-number').props.children).toBe(PARAMS.account_no);
  });

  test('the back button does nothing', () => {
    const { navigation } = open(AccountDone, false);
    // True means the press was handled by the screen, so the system does not act on it; the empty
    // action list shows that it led nowhere.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.actions()).toEqual([]);
  });

  const SET_PASSCODE = { name: 'Passcode', params: { passcode: null } };
  // Home needs both a set passcode and pending KYC, which only the third row has. Completed KYC
  // leads to the passcode screen even when a passcode is already set.
  test.each([
    ['KYC pending, no passcode yet', false, false, SET_PASSCODE],
    ['KYC complete, no passcode yet', true, false, SET_PASSCODE],
    ['KYC pending, a passcode set', false, true, { name: 'HomeBottomTabsNavigator', params: {} }],
    ['KYC complete, a passcode set', true, true, SET_PASSCODE],
  ])('%s: the sheet’s button signs in and empties the KYC record at once, and leaves once a second later', (_name, kyc, passcodeSet, target) => {
    const { store, navigation } = open(AccountDone, kyc);
    if (passcodeSet) store.dispatch(setPasscode(true));
    // Puts a document into the KYC record first, so finding it empty afterwards shows that the
    // button cleared it.
    store.dispatch(addToUserDetails('1', 'file://pan.jpg', '', 'PAN'));
    fireEvent.press(screen.getByTestId('account-done-continue'));
    // A second press, as a quick double tap would give before the sheet is gone.
    const press = screen.UNSAFE_getByType(RoadModal).props.onPress;
    // Both calls use the same handler, taken before any redraw, so hiding the sheet cannot stop
    // the second one. The single RESET expected below shows that leaving runs once.
    act(() => {
      press();
      press();
    });

    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(store.getState().userSession.isLoggedIn).toBe(true);
    expect(store.getState().digitalKyc).toEqual({ userDetails: {} });
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_MS - 1));
    expect(navigation.actions()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Advancing the timer only resolves the delay; the code awaiting it continues in a microtask.
    // Checking inside a then lets that continuation run first.
    return Promise.resolve().then(() => {
      expect(navigation.actions()).toEqual([
        { type: 'RESET', payload: { index: 0, routes: [{ name: target.name, params: target.params }] } },
      ]);
    });
  });

  test('closing the sheet by the system’s request keeps the customer here with nothing dispatched', () => {
    const { store, navigation } = open(AccountDone, false);
    fireEvent.press(screen.getByTestId('account-done-continue'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // Twice the leaving delay passes, so a departure started by mistake would have shown up by
    // now.
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_MS * 2));
    expect(store.getState().userSession.isLoggedIn).toBe(false);
    expect(navigation.actions()).toEqual([]);
  });
});
