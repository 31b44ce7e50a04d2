/*
 * Checks the upcoming bills screen against a sandbox, and two of its helper rules directly. The
 * rows come from the store, so each screen test fills the store first and then opens the screen. A
 * tap looks up the earlier bill and branches: a postpaid bill goes to the operator choice, another
 * bill fetches its biller and opens the form. The tests follow both branches through the requests
 * sent and the navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { coreBankingTypes } from '../../store/actions/coreBankingTypes';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import { dueDateText, postpaidRepeatParams } from './upcomingRules';
import { openScreen, recordShown, screenStore, sentTo, settled } from '../../../test-support/settlingScreen';
import ViewAllUpcomingPayments from './ViewAllUpcomingPayments';

const sandbox = sharedSandbox();
const shown = recordShown();

/**
 * The two orders lead to different branches when tapped, the first to the form and the second to
 * the operator choice. The second has no amount, which is the case that must show as zero.
 */
const upcoming = [
  { order_no: 'ORD000001', biller_name: 'MSEDC', biller_icon: 'i', due_date: '05-01-2027', amount: '1840.00' },
  { order_no: 'ORD000004', biller_name: 'Airtel Postpaid', biller_icon: 'i', due_date: '10-01-2027' },
];

async function open(list: unknown[] = upcoming) {
  const made = screenStore(sandbox);
  // Must happen before the screen opens, because the screen reads this list from the store and
  // requests none itself.
  made.store.dispatch({ type: coreBankingTypes.SET_UPCOMING_PAYMENTS, payload: list });
  return openScreen(sandbox, ViewAllUpcomingPayments, undefined, { made });
}

const press = async (made: { settle(): Promise<void> }, testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settled(made as never);
};

describe('upcoming payments', () => {
  test('rows show the biller, the due date and the amount, zero when missing', async () => {
    await open();
    expect(screen.getByTestId('upcoming-0')).toHaveTextContent(/MSEDC.*Jan 5, 2027.*₹ 1,840\.00/);
    expect(screen.getByTestId('upcoming-1')).toHaveTextContent(/₹ 0\.00/);
  });

  test('an empty list shows the message and no up arrow', async () => {
    await open([]);
    // The arrow depends on the scroll offset, which starts at 0, so it is absent here as well.
    expect(screen.getByTestId('no-upcoming')).toHaveTextContent('No Upcoming Payments!');
    expect(screen.queryByTestId('upcoming-top')).toBeNull();
  });

  test('a postpaid bill goes to the operator choice with the number it was paid for, without the biller request', async () => {
    const { made, navigation } = await open();
    await press(made, 'upcoming-1');
    expect(sentTo(sandbox, 'api/v2/bbps/fetch-previous-bill-details')).toEqual([{ params: { order_no: 'ORD000004' } }]);
    // The operator choice receives the biller id as prefetchedBillerId, so no biller details may
    // be requested on this branch.
    expect(sentTo(sandbox, 'api/v2/bbps/get-biller-details')).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('SelectOperator', {
      selectedContact: { givenName: '', familyName: '', phoneNumbers: [{ number: '9876500001' }] },
      selectedBillerCategory: expect.objectContaining({ bbps_category_id: '9', bbps_category_name: 'Mobile Postpaid' }),
      fromRetry: true,
      prefetchedBillerId: 'AIRTELPOST0001',
    });
  });

  test('another bill fetches its biller and opens the form prefilled with the earlier values', async () => {
    const { made, navigation } = await open();
    await press(made, 'upcoming-0');
    expect(sentTo(sandbox, 'api/v2/bbps/get-biller-details')).toEqual([{ params: { biller_id: 'MSEDC0000MAH01' }, signature: '' }]);
    // The earlier values travel as the JSON text they were stored as; the list screen does not
    // parse them.
    expect(navigation.navigate).toHaveBeenCalledWith('BillerForm', {
      billerFromDetails: expect.objectContaining({ biller_id: 'MSEDC0000MAH01' }),
      bbps_biller_name: 'Maharashtra State Electricity Distribution',
      previousParams: JSON.stringify([{ name: 'Consumer Number', value: '170012345678' }]),
    });
  });

  test('a refused biller request alerts and stays on the list', async () => {
    // A status_code of 0 counts as refused, and its message is what the alert must show.
    answerWith(sandbox, 'post', 'api/v2/bbps/get-biller-details', { status_code: 0, status_message: 'Biller offline' });
    const { made, navigation } = await open();
    await press(made, 'upcoming-0');
    expect(shown.alerts).toEqual([{ title: 'Error', details: 'Biller offline' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('scrolling shows the up arrow, which goes back to the top', async () => {
    await open();
    act(() => {
      // An offset of 120 is not 0, which is enough to show the arrow. The content and layout sizes
      // are supplied because the list's own scroll handling reads them too.
      fireEvent.scroll(screen.getByTestId('upcoming-payments').findByType(require('react-native').FlatList), {
        nativeEvent: { contentOffset: { y: 120 }, contentSize: { height: 800, width: 360 }, layoutMeasurement: { height: 400, width: 360 } },
      });
    });
    expect(screen.getByTestId('upcoming-top')).toBeTruthy();
  });
});

describe('the rules', () => {
  // Dates are accepted day first or year first, so 05-01-2027 is 5 January and not 1 May. Text
  // that is no date passes through unchanged, and a missing date gives an empty string.
  test.each([
    ['05-01-2027', 'Jan 5, 2027'],
    ['2027-01-10', 'Jan 10, 2027'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('the due date %j shows as %j', (due, text) => {
    expect(dueDateText(due)).toBe(text);
  });

  test('unreadable customer parameters give an empty number', () => {
    // The text is not valid JSON. The rule must not throw, and it still returns one phone entry so
    // that the next screen gets its usual shape.
    expect(postpaidRepeatParams({ blr_catId: '9', biller_id: 'B', customer_params: '{oops' }).selectedContact.phoneNumbers).toEqual([{ number: '' }]);
  });
});
