/*
 * Drives the contact search through the two screens that show it, prepaid and postpaid, with fake
 * contacts and permissions underneath. Each test mounts a screen with open, acts on the search
 * field or a row, and reads back the rows, the navigation calls or the number of contact reads.
 * The fakes are reset before each test, so an override made inside one test does not reach the
 * next. Timing is checked with fake timers where the exact millisecond matters and with real waits
 * elsewhere.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { contactsFake, type PhoneContact } from '../../platform/contacts';
import { permissionsFake } from '../../platform/permissions';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import MobileRecharge from './MobileRecharge';
import PostpaidBillPayment from './PostpaidBillPayment';
import { SEARCH_DELAY_MS } from './ContactPicker';
import { fakeNavigation, screenStore } from '../../../test-support/settlingScreen';

const sandbox = sharedSandbox();

const asha: PhoneContact = { givenName: 'Asha', familyName: 'Verma', phoneNumbers: [{ number: '+91 98765 43210' }] };
const ravi: PhoneContact = { givenName: 'Ravi', familyName: 'Kumar', phoneNumbers: [{ number: '91234 56780' }] };
/**
 * Has no number, so it must be dropped from the list. It sits between the other two in the faked
 * answer, which makes Ravi contact-1 and not contact-2.
 */
const noNumber: PhoneContact = { givenName: 'Nobody', familyName: '', phoneNumbers: [] };

beforeEach(() => {
  contactsFake.reset();
  permissionsFake.reset();
  contactsFake.override('getAll', async () => [asha, noNumber, ravi]);
});

/**
 * Mounts a screen and waits 80 ms of real time inside act, so the permission answer and the
 * contact read settle before the test goes on. Fake timers may be switched on only after this
 * returns, since the wait itself is a setTimeout that would otherwise not fire.
 */
async function open(Screen: React.ComponentType<any>, params: object) {
  const navigation = fakeNavigation();
  render(
    <Provider store={screenStore(sandbox).store}>
      <Screen navigation={navigation} route={{ key: 'screen', params }} />
    </Provider>,
  );
  await act(() => new Promise(resolve => setTimeout(resolve, 80)));
  return navigation;
}

const field = () => screen.getByTestId('contact-search').findByType(TextInput);
/**
 * The anchored pattern takes digits only, which keeps contact-search, contact-search-clear and
 * contact-picker out of the count.
 */
const rows = () => screen.queryAllByTestId(/^contact-\d+$/);

describe('the number entry', () => {
  test('lists the contacts that have a number, in the store’s order', async () => {
    await open(MobileRecharge, {});
    expect(rows()).toHaveLength(2);
    // Initials, the name over the first number.
    expect(screen.getByTestId('contact-0')).toHaveTextContent('AVAsha Verma+91 98765 43210');
    expect(screen.getByTestId('contact-1')).toHaveTextContent('RKRavi Kumar91234 56780');
  });

  test('searches once the text has rested for 300 ms, then offers a typed number', async () => {
    await open(MobileRecharge, {});
    jest.useFakeTimers();
    try {
      fireEvent.changeText(field(), '99999');
      // One millisecond short of the delay. The second change restarts the wait, so 598 ms after
      // the first keystroke there has still been no search; the 599th millisecond brings it.
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
      fireEvent.changeText(field(), '9999900000');
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
      // The burst has not searched yet.
      expect(rows()).toHaveLength(2);
      act(() => jest.advanceTimersByTime(1));
      expect(rows()).toHaveLength(1);
      // The plus sign is the circle's text for a contact without a name, not part of the number.
      expect(screen.getByTestId('contact-0')).toHaveTextContent('+9999900000');
    } finally {
      // Restored in finally, so a failed expectation cannot leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('the clear control restores the full list without reading the contacts again', async () => {
    await open(MobileRecharge, {});
    jest.useFakeTimers();
    try {
      fireEvent.changeText(field(), 'ravi');
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
      expect(rows()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('contact-search-clear'));
    } finally {
      jest.useRealTimers();
    }
    expect(rows()).toHaveLength(2);
    // The one read is the load at opening: the clear control puts back the list already held.
    expect(contactsFake.callsOf('getAll')).toHaveLength(1);
  });

  test('typing the text away reads the contacts again', async () => {
    await open(MobileRecharge, {});
    fireEvent.changeText(field(), 'ravi');
    // The real delay plus 80 ms, enough for the timer to fire and a contact read to settle.
    await act(() => new Promise(resolve => setTimeout(resolve, SEARCH_DELAY_MS + 80)));
    fireEvent.changeText(field(), '');
    await act(() => new Promise(resolve => setTimeout(resolve, SEARCH_DELAY_MS + 80)));
    // One read at opening and one when the search runs with an empty text; the search for "ravi"
    // filters the held list and reads nothing.
    expect(contactsFake.callsOf('getAll')).toHaveLength(2);
    expect(rows()).toHaveLength(2);
  });

  test.each([
    [MobileRecharge, { billerList: [{ bbps_biller_id: 'A' }], selectedBiller: { bbps_biller_id: 'A' } }, 'SelectRechargePlan'],
    [PostpaidBillPayment, { selectedBillerCategory: { bbps_category_id: '9' } }, 'SelectOperator'],
  ])('a tap hands on the whole contact with the route’s own records (%#)', async (Screen, params, next) => {
    const navigation = await open(Screen, params);
    fireEvent.press(screen.getByTestId('contact-0'));
    // The expected object spreads the route's params beside the contact, so a record lost on the
    // way to the next screen fails the test.
    expect(navigation.navigate).toHaveBeenCalledWith(next, { selectedContact: asha, ...params });
  });

  test('a refused permission opens the settings alert, whose cancel leaves the screen', async () => {
    permissionsFake.override('request', async () => 'blocked');
    const navigation = await open(PostpaidBillPayment, {});
    const [name, alert] = navigation.navigate.mock.calls[0];
    expect(name).toBe('CustomAlert');
    expect(alert).toEqual(expect.objectContaining({ double: true, cancelText: 'Cancel', okText: 'OK' }));
    // The alert is plain data in the navigation call, so its cancel button is played by calling
    // the function it carries.
    alert.cancelFunction();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('no-contacts')).toBeTruthy();
  });

  test('without contacts a typed number can still be handed on', async () => {
    // The failed read is swallowed and the held list stays empty, yet a search over an empty list
    // still yields a row for the typed number.
    contactsFake.override('getAll', async () => Promise.reject(new Error('unavailable')));
    const navigation = await open(PostpaidBillPayment, { selectedBillerCategory: { bbps_category_id: '9' } });
    fireEvent.changeText(field(), '9876500001');
    await act(() => new Promise(resolve => setTimeout(resolve, SEARCH_DELAY_MS + 80)));
    fireEvent.press(screen.getByTestId('contact-0'));
    expect(navigation.navigate.mock.calls[0][1].selectedContact).toEqual({
      givenName: '',
      familyName: '',
      phoneNumbers: [{ number: '9876500001', label: 'mobile', id: 'typed-number' }],
    });
  });
});
