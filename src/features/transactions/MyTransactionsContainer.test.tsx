/*
 * Runs the transaction history screen against a sandboxed API and checks paging, search, the
 * filter sheet and row presses. Tests mount the container, drive it by test id or through the
 * handlers it puts on the navigation object, and then read the rows held in the list's data and
 * the requests the sandbox received. The helpers for list events and button presses wait for the
 * store to settle before returning. A fault has to be set before the request that should meet it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { actionTypes } from '../../store/actionTypes';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { fakeNavigation, openScreen, recordShown, screenStore, sentTo, settled, typeInto } from '../../../test-support/settlingScreen';
import MyTransactionsContainer from './MyTransactionsContainer';

const sandbox = sharedSandbox();
recordShown();
const LIST = 'api/v2/get-transaction';

/**
 * The default store is built anew on each call, so tests do not share state through it; a test
 * that must seed the store passes its own.
 */
const open = (made = screenStore(sandbox)) => openScreen(sandbox, MyTransactionsContainer, undefined, { made });
// The list draws only the rows near the screen; its data holds every shown row.
const shownIds = (): string[] => {
  // queryByTestId gives null instead of throwing when the list is not mounted, and that counts as
  // no rows.
  const list = screen.queryByTestId('transactions-list');
  return list ? (list.props.data as Array<{ order_id: string }>).map(r => r.order_id) : [];
};
/**
 * Pages come in the order they were asked for, repeats included, so a retry shows up as [1, 2, 2].
 */
const pagesAsked = () => (sentTo(sandbox, LIST) as Array<{ params: { page: number } }>).map(r => r.params.page);

async function reachEnd(made: { settle(): Promise<void> }) {
  await act(async () => {
    // The event is fired by hand because nothing scrolls in a test.
    fireEvent(screen.getByTestId('transactions-list'), 'onEndReached');
  });
  await settled(made as never);
}

async function pullToRefresh(made: { settle(): Promise<void> }) {
  await act(async () => {
    // The refresh control is an element held in a prop of the list, so its handler is called
    // straight from there.
    screen.getByTestId('transactions-list').props.refreshControl.props.onRefresh();
  });
  await settled(made as never);
}

async function press(made: { settle(): Promise<void> }, testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settled(made as never);
}

describe('paging', () => {
  test('the first page shows ten rows; the end of the list appends pages up to the last and no further', async () => {
    const { made } = await open();
    expect(shownIds()).toHaveLength(10);
    await reachEnd(made);
    await reachEnd(made);
    // Pages hold ten rows, so the 26 rows arrive as 10, 10 and 6; the next end of list must not
    // ask for page 4.
    expect(shownIds()).toHaveLength(26);
    await reachEnd(made);
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  test.each([
    ['status 0', { kind: 'status', code: 0, message: 'Nothing here' }],
    ['a transport failure', { kind: 'http500' }],
  ] as const)('a first answer of %s shows the empty text and asks for no more', async (_name, fault) => {
    // Set before the screen opens, so that page 1 is the request that fails.
    sandbox.fault({ ...fault, path: LIST });
    const { made } = await open();
    expect(screen.queryByTestId('transactions-loading')).toBeNull();
    expect(screen.getByTestId('no-transactions')).toHaveTextContent('No Transactions Available!');
    // An empty list can still report its end, and that must not send page 1 again.
    await reachEnd(made);
    expect(pagesAsked()).toEqual([1]);
  });

  test('a failed later page keeps the rows and asks for the same page again next time', async () => {
    const { made } = await open();
    // Set after opening: page 1 has loaded, and page 2 meets the fault.
    sandbox.fault({ kind: 'http500', path: LIST });
    await reachEnd(made);
    expect(shownIds()).toHaveLength(10);
    await reachEnd(made);
    expect(shownIds()).toHaveLength(20);
    // The failed page 2 is asked for again rather than skipped, which takes the list from 10 rows
    // to 20.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  test('an answer to a request made before the filter was applied is dropped', async () => {
    // The first page hangs, then fails; the filtered page 1 answers first.
    sandbox.fault({ kind: 'timeout', delayMs: 400, path: LIST });
    // Rendered directly rather than through open, so the test can go on while the first request is
    // still hanging.
    const made = screenStore(sandbox);
    const navigation = fakeNavigation();
    render(
      <Provider store={made.store}>
        <MyTransactionsContainer navigation={navigation as never} route={{}} />
      </Provider>,
    );
    // 50 ms is well inside the 400 ms delay, so the first request is still pending when the filter
    // is applied.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    await act(async () => {
      (navigation.searchButtonPress as () => void)();
    });
    await press(made, 'filter-apply');
    // If the late failure were accepted, it could replace these ten rows with the empty text.
    expect(shownIds()).toHaveLength(10);
    expect(screen.queryByTestId('no-transactions')).toBeNull();
  });

  test('pull to refresh after three pages starts again from page 1', async () => {
    const { made } = await open();
    await reachEnd(made);
    await reachEnd(made);
    await pullToRefresh(made);
    // The refreshed page replaces the 26 rows; appending it would give 36.
    expect(shownIds()).toHaveLength(10);
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
  });
});

/** Types a search and lets the clear cross finish its zoom. */
async function typeSearch(text: string) {
  await typeInto('transactions-search', text);
  await act(() => new Promise(resolve => setTimeout(resolve, 250)));
}

describe('search', () => {
  test('typing narrows the loaded rows by order id without asking the server, and stops paging', async () => {
    const { made } = await open();
    await typeSearch('ord00000');
    // Nine of the ten loaded rows match, whatever the letter case, and they keep the list's own
    // order: 8 stands before 7.
    expect(shownIds()).toEqual(['ORD000001', 'ORD000002', 'ORD000003', 'ORD000004', 'ORD000005', 'ORD000006', 'ORD000008', 'ORD000007', 'ORD000009']);
    await reachEnd(made);
    expect(pagesAsked()).toEqual([1]);
  });

  test('the clear cross empties the text and reloads page 1', async () => {
    const { made } = await open();
    // Search looks only at loaded rows, so a second page is brought in before a higher id is
    // searched for.
    await reachEnd(made);
    await typeSearch('ord000011');
    expect(shownIds()).toEqual(['ORD000011']);
    await press(made, 'transactions-search-clear');
    await act(() => new Promise(resolve => setTimeout(resolve, 250)));
    expect(shownIds()).toHaveLength(10);
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });
});

describe('filter sheet', () => {
  const openSheet = async (navigation: Record<string, unknown>) => {
    await act(async () => {
      (navigation.searchButtonPress as () => void)();
    });
  };
  // Looks inside the sheet only, since a word such as Failed also appears in the rows behind it.
  const chip = (label: string) => within(screen.getByTestId('filter-sheet')).getByText(label);

  test('two status chips are stored whole, sent without the status, and shown again when the sheet reopens', async () => {
    const { made, navigation } = await open();
    await openSheet(navigation);
    fireEvent.press(chip('Successful'));
    fireEvent.press(chip('Failed'));
    fireEvent.press(chip('December'));
    await press(made, 'filter-apply');
    expect(made.store.getState().nominee.filterData).toEqual({ status: 'SUCCESS,FAILURE', months: '12' });
    // With two statuses chosen only the month goes to the server, though the store keeps both; a
    // single status is sent, as the next test shows.
    expect((sentTo(sandbox, LIST) as any[]).at(-1).params).toEqual({ count: 10, page: 1, filters: { months: '12' } });
    expect(shownIds()).toEqual(['ORD000001', 'ORD000002', 'ORD000003']);
    await openSheet(navigation);
    const sheet = within(screen.getByTestId('filter-sheet'));
    expect(sheet.getByRole('button', { name: 'Successful' })).toBeSelected();
    expect(sheet.getByRole('button', { name: 'Failed' })).toBeSelected();
    expect(sheet.getByRole('button', { name: 'December' })).toBeSelected();
    expect(sheet.getByRole('button', { name: 'January' })).not.toBeSelected();
  });

  test('clear empties the stored filter and reloads page 1 without filters', async () => {
    const made = screenStore(sandbox);
    // The filter is stored before the screen mounts, so the very first request already carries it.
    made.store.dispatch({ type: actionTypes.SAVE_NOMINEE_DATA, payload: { filterData: { status: 'FAILURE', months: '', categories: '' } } });
    const { navigation } = await open(made);
    expect((sentTo(sandbox, LIST) as any[])[0].params.filters).toEqual({ status: 'FAILURE', months: '', categories: '' });
    await openSheet(navigation);
    await press(made, 'filter-clear');
    expect(made.store.getState().nominee.filterData).toEqual({ status: '', months: '', categories: '' });
    expect((sentTo(sandbox, LIST) as any[]).at(-1).params).toEqual({ count: 10, page: 1 });
  });
});

describe('rows', () => {
  test('a row shows its amount as sent, a failure mark when failed, and opens its details', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('transaction-ORD000003')).toHaveTextContent(/₹ 2,210\.00.*Failed/);
    expect(screen.getByTestId('transaction-ORD000001')).not.toHaveTextContent(/Failed/);
    fireEvent.press(screen.getByTestId('transaction-ORD000001'));
    // The details screen gets the amount as the plain string 1840.00, with no currency sign or
    // digit grouping.
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionsDetailsContainer', { orderId: 'ORD000001', amount: '1840.00' });
  });

  test('the statement button opens the UPI statement sheet', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('upi-statement-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('UpiDownloadStatement');
  });
});
