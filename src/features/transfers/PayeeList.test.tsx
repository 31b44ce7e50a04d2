/*
 * Tests the payee card alone, the payee list against a sandbox server with a real store, and the
 * fixed sample screen. The list tests read two records: the requests the sandbox logged and the
 * calls made on a mock navigation object. The sandbox is shared by the tests here, so a test that
 * counts requests must first note where the log stands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { LOGO_FINAL } from '../../config/bankConfig';
import CustomPayeeComponent, { ARROW_TURN_MS, type PayeeCardHandle } from './CustomPayeeComponent';
import ManagePayee from './ManagePayee';
import PayeeList, { cardProps } from './PayeeList';
import { bankingStore, lastNavigate, renderBanking, SAVINGS, settle, testNavigation } from './transfers.testSupport';

const sandbox = sharedSandbox();
/**
 * Narrows the sandbox log to payee list requests, so other traffic does not disturb the
 * comparison.
 */
const listAsks = () => sandbox.requests().filter(r => r.path.endsWith('payee-list'));

describe('the payee card', () => {
  test('opens to its details; a second press closes it', async () => {
    // The card's arrow takes ARROW_TURN_MS to turn. With fake timers the test steps over that time
    // after each press instead of waiting for it.
    jest.useFakeTimers();
    try {
      render(
        <CustomPayeeComponent
          testID="card"
          payeeAccountName="Patil Traders Pune"
          payeeAccountNumber="5010"
          payeeBankName=""
          ifscCode=""
        />,
      );
      // Closed, the card shows the first word of the name followed by the account number; the full
      // name appears only in the details.
      expect(screen.getByTestId('card-top')).toHaveTextContent('Patil5010');
      fireEvent.press(screen.getByTestId('card-top'));
      act(() => jest.advanceTimersByTime(ARROW_TURN_MS));
      expect(screen.getByTestId('card-details')).toHaveTextContent(/Patil Traders Pune/);
      // An empty IFSC leaves its row out; a type that is not given still shows its row.
      expect(screen.queryByTestId('card-ifsc')).toBeNull();
      expect(screen.getByTestId('card-type')).toBeTruthy();
      fireEvent.press(screen.getByTestId('card-top'));
      act(() => jest.advanceTimersByTime(ARROW_TURN_MS));
      expect(screen.queryByTestId('card-details')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for the tests
      // that follow, some of which wait in real time.
      jest.useRealTimers();
    }
  });

  test('its handle closes an open card; its buttons call only their own callback', () => {
    const ref = React.createRef<PayeeCardHandle>();
    const onTransfer = jest.fn();
    const onDelete = jest.fn();
    render(
      <CustomPayeeComponent
        ref={ref}
        testID="card"
        payeeAccountName="Rahul"
        onTransfer={onTransfer}
        onDelete={onDelete}
      />,
    );
    fireEvent.press(screen.getByTestId('card-top'));
    fireEvent.press(screen.getByTestId('card-transfer'));
    // The counts are compared as a pair, so a press that also fired the other callback would fail
    // here.
    expect([onTransfer.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('card-delete'));
    expect([onTransfer.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
    // The handle call changes state outside an event helper, so it needs act before the details
    // are looked for.
    act(() => ref.current!.toggleExpand());
    expect(screen.queryByTestId('card-details')).toBeNull();
  });

  test.each([
    [
      'a sub-type joins the two type fields',
      { product_name: 'Savings', product_type_name: 'Regular', account_type: 'Saving' },
      'Savings-Regular',
    ],
    ['otherwise the account type', { account_type: 'Current' }, 'Current'],
    ['no type fields leave it empty', {}, ''],
  ])('%s', (_name, record, type) => {
    // In the first case the record also has an account_type, which must lose to the joined pair.
    // The last case must give an empty string, not undefined or a lone dash.
    expect(cardProps(record).payeeAccountType).toBe(type);
  });
});

describe('the payee list', () => {
  async function open() {
    // Builds a store for each test and mounts the list with its own navigation mock, so calls from
    // one test cannot appear in another.
    const made = await bankingStore(sandbox);
    const navigation = testNavigation();
    await renderBanking(made, PayeeList, undefined, navigation);
    return { made, navigation };
  }

  test('shows this bank’s payees first, then the other banks’ on the chip, with the list type the server speaks', async () => {
    // Taken before the screen mounts, because mounting already sends the first request; slicing
    // from here leaves just the requests of this test.
    const before = listAsks().length;
    const { made, navigation } = await open();
    expect(screen.getAllByTestId(/^payee-card-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('payee-card-0')).toHaveTextContent(/Kiran/);
    await act(async () => fireEvent.press(screen.getByText('Other Bank')));
    await settle(made);
    expect(screen.getAllByTestId(/^payee-card-\d+$/)).toHaveLength(2);
    // The two type values are spelled differently, one with a hyphen and one with an underscore.
    // They are compared literally, so making them uniform would fail this test.
    expect(
      listAsks()
        .slice(before)
        .map(r => (r.request as { params?: unknown })?.params),
    ).toEqual([
      { account_number: SAVINGS, type: 'same-bank' },
      { account_number: SAVINGS, type: 'other_bank' },
    ]);

    fireEvent.press(screen.getByTestId('payee-card-1-top'));
    fireEvent.press(screen.getByTestId('payee-card-1-transfer'));
    // The record is passed on whole with bankType added; 1 is the type of the other-bank chip.
    expect(lastNavigate(navigation)).toEqual([
      'TransferFundsPayee',
      { payeeObj: expect.objectContaining({ account_holder_name: 'Rahul Verma', bankType: 1 }) },
    ]);
    fireEvent.press(screen.getByTestId('payee-card-1-delete'));
    // The delete popup gets picked fields instead of the record. The payee id is what identifies
    // the entry; name, account and logo accompany it.
    expect(lastNavigate(navigation)).toEqual([
      'DeletePayeePopup',
      { name: 'Rahul Verma', account: '30987654321', logo: LOGO_FINAL, payeeId: 'PY1003', from: 'PayeeList' },
    ]);
  });

  test('a payee keeps the bank type of the answer the list holds, not of the chip pressed last', async () => {
    const { made, navigation } = await open();
    await act(async () => fireEvent.press(screen.getByText('Other Bank')));
    await settle(made);
    // This bank's list fails in transport, so the other banks' payees stay on show under its chip.
    sandbox.fault({ kind: 'timeout', delayMs: 200, path: 'api/v2/cbs/payee-list' });
    await act(async () => fireEvent.press(screen.getByText('Orbel Bank')));
    // The fault answers after 200 ms, so a real wait of 300 ms outlasts it and the failure has
    // arrived before the cards are pressed.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    await settle(made);
    fireEvent.press(screen.getByTestId('payee-card-0-top'));
    fireEvent.press(screen.getByTestId('payee-card-0-transfer'));
    // The last chip pressed has type 0, but its request failed and the list still holds the
    // earlier answer, so the payee must carry 1.
    expect(lastNavigate(navigation)[1].payeeObj).toMatchObject({
      account_holder_name: 'Patil Traders',
      bankType: 1,
    });
  });

  test('a refused list shows the no-records line', async () => {
    const made = await bankingStore(sandbox);
    // Set after the store is ready and before the screen mounts, so it meets the list's first
    // request.
    sandbox.fault({ kind: 'status', code: 0, message: 'Payees unavailable', path: 'api/v2/cbs/payee-list' });
    await renderBanking(made, PayeeList, undefined, testNavigation());
    expect(screen.getByTestId('payee-list-empty')).toBeTruthy();
  });
});

describe('the manage-payee sample', () => {
  test('only the first card’s transfer opens a screen; the bottom button stays off', () => {
    const navigation = testNavigation();
    render(<ManagePayee navigation={navigation as never} />);
    expect(screen.getAllByTestId(/^sample-payee-\d+$/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('sample-payee-1-top'));
    fireEvent.press(screen.getByTestId('sample-payee-1-transfer'));
    fireEvent.press(screen.getByTestId('sample-payee-1-delete'));
    // Checked before the first card is touched: transfer and delete on the second card must have
    // caused no navigation at all.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sample-payee-0-top'));
    fireEvent.press(screen.getByTestId('sample-payee-0-transfer'));
    // Comparing the whole call list proves a single navigation, with a route name and no
    // parameters.
    expect(navigation.navigate.mock.calls).toEqual([['TransferPayee']]);
    expect(screen.getByTestId('manage-payee-button').props.accessibilityState.disabled).toBe(true);
  });
});
