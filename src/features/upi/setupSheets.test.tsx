/*
 * Renders the three UPI set-up sheets and checks what they show, which requests they send and
 * where they navigate. The fetching sheet needs only a navigation of mocks and a fake clock; the
 * other two are rendered over a store that has been signed in and filled from the shared sandbox.
 * Navigation is recorded and never carried out, so a pressed sheet stays mounted until a test
 * removes it. The numbers in the profile, the gold record and the route parameters differ, which
 * lets an assertion tell the source of the one shown or sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { LOGO_FINAL } from '../../config/bankConfig';
import { safeGoldSaveTypes } from '../../store/actions/safeGoldTypes';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import FetchingDetailsModal, { FETCHING_DELAY_MS } from './FetchingDetailsModal';
import { renderWith, signedInStore, upiNavigation, type UpiStore } from './upi.testSupport';
import UpiVerifyMobileNoModal from './UpiVerifyMobileNoModal';
import VerfiyMobileNoModal from './VerfiyMobileNoModal';

const sandbox = sharedSandbox();

describe('the fetching sheet', () => {
  // The fake clock goes in before a test renders, so the sheet's timer is created on it. It is
  // confined to this group because the others wait for the store to load.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = () => {
    const navigation = upiNavigation();
    const view = render(<FetchingDetailsModal navigation={navigation} />);
    return { navigation, view };
  };

  test('spins all three steps until 3000 ms, then marks them done and opens the UPI PIN screen', () => {
    const { navigation } = open();
    // Stops one millisecond short of the delay; together with the single millisecond advanced
    // below, this pins the change to the exact moment and not merely to some time before it.
    act(() => jest.advanceTimersByTime(FETCHING_DELAY_MS - 1));
    expect(screen.getAllByTestId('upi-fetching-spinner')).toHaveLength(3);
    expect(screen.queryAllByTestId('upi-fetching-done')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryAllByTestId('upi-fetching-spinner')).toHaveLength(0);
    expect(screen.getAllByTestId('upi-fetching-done')).toHaveLength(3);
    // Comparing the whole call list proves a single navigation, made with the route name alone.
    expect(navigation.navigate.mock.calls).toEqual([['SetUpiPin']]);
  });

  test('closed before its time, it opens nothing', () => {
    const { navigation, view } = open();
    fireEvent.press(screen.getByTestId('upi-fetching-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock and removes nothing, so the test unmounts the sheet itself, as closing it
    // would. Running to twice the delay then shows that no timer outlived the sheet.
    view.unmount();
    act(() => jest.advanceTimersByTime(FETCHING_DELAY_MS * 2));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the activation sheet', () => {
  test('shows the profile’s number, not the one it was handed', async () => {
    // The number passed in differs from the profile's 9876543210 on purpose: with equal numbers
    // the test could not tell which of them is shown.
    renderWith(await signedInStore(sandbox), UpiVerifyMobileNoModal, { mobileNum: '9000000000', ourBankLogo: true });
    expect(screen.getByTestId('upi-activation-number').props.children).toBe('+91 9876543210');
  });

  // The first row supplies both sources, so it fixes their precedence: `ourBankLogo` wins over the
  // selected bank's icon. With neither, no source is expected.
  test.each([
    [{ ourBankLogo: true, selectedBank: { icon_path: 'https://bank.example/icon.png' } }, LOGO_FINAL],
    [{ selectedBank: { icon_path: 'https://bank.example/icon.png' } }, { uri: 'https://bank.example/icon.png' }],
    [{}, undefined],
  ])('with %j the logo is %j', async (params, logo) => {
    renderWith(await signedInStore(sandbox), UpiVerifyMobileNoModal, params);
    expect(screen.queryByTestId('upi-activation-logo')?.props.source).toEqual(logo);
  });

  test('continue closes the sheet, then opens the bank choice with what the sheet was given', async () => {
    const params = { selectedBank: { icon_path: 'x' }, upiScreen: true, generateUPI: true, ourBankLogo: true, mobileNum: '1' };
    const { navigation } = renderWith(await signedInStore(sandbox), UpiVerifyMobileNoModal, params);
    // Both mocks write to one array because their separate call lists would not show which ran
    // first.
    const order: string[] = [];
    navigation.goBack.mockImplementation(() => order.push('back'));
    navigation.navigate.mockImplementation((name: string) => order.push(name));
    fireEvent.press(screen.getByTestId('upi-activation-continue'));
    expect(order).toEqual(['back', 'SelectYourBank']);
    // `ourBankLogo` and `mobileNum` concern this sheet only and are not passed on; either of them
    // in the parameters would fail the comparison.
    expect(navigation.navigate.mock.calls[0][1]).toEqual({ selectedBank: { icon_path: 'x' }, upiScreen: true, generateUPI: true });
  });

  test('the backdrop closes the sheet and opens nothing', async () => {
    const { navigation } = renderWith(await signedInStore(sandbox), UpiVerifyMobileNoModal, {});
    fireEvent.press(screen.getByTestId('upi-activation-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the mobile-number sheet', () => {
  // A function and not a value, so each retry of `waitFor` reads the requests made by then.
  const updates = () => sandbox.requests().filter(r => r.path === 'api/v2/update-mobile-number');
  // Puts a gold customer straight into the store, with a number unlike the profile's 9876543210.
  const goldCustomer = (made: UpiStore) =>
    made.store.dispatch({ type: safeGoldSaveTypes.SAVE_CUSTOMER_DETAILS, payload: { customer_id: 'SG-1', mobile_no: '9811111111' } });

  test('shows the chosen bank and the gold service’s number', async () => {
    const made = await signedInStore(sandbox);
    goldCustomer(made);
    renderWith(made, VerfiyMobileNoModal, { selectedBank: { icon: LOGO_FINAL, title: 'Orbel Bank' } });
    expect(screen.getByText('Orbel Bank')).toBeTruthy();
    expect(screen.getByTestId('upi-mobile-number-number').props.children).toBe('+91 9811111111');
  });

  test('the change link points the gold account at the registered number, twice when pressed twice', async () => {
    const made = await signedInStore(sandbox);
    goldCustomer(made);
    renderWith(made, VerfiyMobileNoModal, {});
    fireEvent.press(screen.getByTestId('upi-mobile-number-change'));
    fireEvent.press(screen.getByTestId('upi-mobile-number-change'));
    await waitFor(() => expect(updates()).toHaveLength(2));
    // Both bodies carry the profile's number, not the 9811111111 held for the gold customer. Two
    // entries also mean that the second press is neither swallowed nor merged with the first.
    expect(updates().map(r => opened(r.body))).toEqual([{ new_phone_no: '9876543210' }, { new_phone_no: '9876543210' }]);
    await waitFor(() => expect(made.recorded.snackbars).toEqual(['Mobile number updated', 'Mobile number updated']));
  });

  test('without a registered number the change link sends nothing', async () => {
    // Only the profile request is skipped; the customer is still signed in and her accounts are
    // loaded.
    renderWith(await signedInStore(sandbox, { profile: false }), VerfiyMobileNoModal, {});
    fireEvent.press(screen.getByTestId('upi-mobile-number-change'));
    // Lets pending promise callbacks run before the list is read, since a request might otherwise
    // start just after the check.
    await act(async () => undefined);
    expect(updates()).toEqual([]);
  });

  test('continue closes the sheet, then opens the fetching sheet without parameters', async () => {
    const { navigation } = renderWith(await signedInStore(sandbox), VerfiyMobileNoModal, {});
    const order: string[] = [];
    navigation.goBack.mockImplementation(() => order.push('back'));
    navigation.navigate.mockImplementation((name: string) => order.push(name));
    fireEvent.press(screen.getByTestId('upi-mobile-number-continue'));
    expect(order).toEqual(['back', 'FetchingDetailsModal']);
    // The comparison covers all arguments, so passing even an empty parameter object would fail
    // it.
    expect(navigation.navigate.mock.calls[0]).toEqual(['FetchingDetailsModal']);
  });
});
