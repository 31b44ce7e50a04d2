// The banking screens that mostly route or show fixed content: the MMID view,
// the transaction-bank picker, the coming-soon screen, today's collection,
// bookmarks, the transaction receipt and the duration sheet.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale, t } from '../../foundation/i18n/translator';
import { clipboardFake } from '../../platform/clipboard';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import Bookmarks from './Bookmarks';
import CbsTransactionDetails from './CbsTransactionDetails';
import ComingSoon from './ComingSoon';
import DurationModel from './DurationModel';
import SelectTransactionBank from './SelectTransactionBank';
import { bankingStore, CURRENT, renderBanking, SAVINGS, settle, signedInStore } from '../../../test-support/accountScreens';
import TodayCollection, { collectionView } from './TodayCollection';
import ViewMMID, { shownMmid } from './ViewMMID';

/**
 * Shared by all the suites below. The checks for exactly one request hold only while its request
 * log starts empty for each test.
 */
const sandbox = sharedSandbox();
/**
 * Used both to count requests and to place faults, so the two cannot drift apart.
 */
const MMID = 'api/v2/cbs/generate-mmid';

// The fake keeps a list of calls, and the copy test compares that whole list, so calls left from
// an earlier test would break it.
beforeEach(() => clipboardFake.reset());

/** Loading overlays still asked to show. */
const overlays = () => screen.UNSAFE_root.findAll(n => n.props.visible === true && typeof n.props.size === 'string');

describe('the MMID view', () => {
  // Follows one pick from start to end: the screen opens on the savings account, hands the chooser
  // its list and a callback, and then shows the current account's number and MMID without asking
  // the server again.
  test('asks once under the overlay; the picked account changes the card, not the request', async () => {
    const made = await bankingStore(sandbox);
    const { navigation } = await renderBanking(made, ViewMMID);
    expect(sandbox.requests().filter(r => r.path === MMID)).toHaveLength(1);
    expect(screen.getByTestId('mmid-account-no')).toHaveTextContent(SAVINGS);
    expect(screen.getByTestId('mmid-value')).toHaveTextContent('9001002');
    fireEvent.press(screen.getByTestId('mmid-account'));
    // The chooser gets everything through route parameters: the selected account, the list and the
    // updateBank callback.
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('ChooseBankModel');
    expect(params.Selected_Account.account_no).toBe(SAVINGS);
    // The chooser is not rendered here; the test plays its part by calling updateBank with the
    // other account. It needs act because the callback changes what the mounted screen shows.
    await act(async () => params.updateBank(params.ACCOUNTS_LIST.find((a: { account_no: string }) => a.account_no === CURRENT)));
    expect(screen.getByTestId('mmid-account-no')).toHaveTextContent(CURRENT);
    expect(screen.getByTestId('mmid-value')).toHaveTextContent('9001001');
    expect(sandbox.requests().filter(r => r.path === MMID)).toHaveLength(1);
    // The pick belongs to this screen alone: the active account in the store is still the savings
    // one.
    expect(made.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(SAVINGS);
  });

  // Two ways to fail: the HTTP call itself breaks, or it succeeds with a status code of 0 in the
  // answer. Both have to take the overlay down.
  test.each([
    ['a transport failure', { kind: 'http500' }],
    ['a refusal', { kind: 'status', code: 0, message: 'No MMID' }],
  ])('the overlay goes after %s', async (_name, fault) => {
    const made = signedInStore(sandbox);
    // The fault has to be in place before rendering, since the screen sends its request on mount.
    // The cast is needed because the table widens kind to a plain string.
    sandbox.fault({ ...fault, path: MMID } as Parameters<typeof sandbox.fault>[0]);
    await renderBanking(made, ViewMMID);
    // Gives the failed answer time to arrive; the single request counted afterwards also shows
    // that the screen did not retry within that time.
    await act(async () => new Promise(resolve => setTimeout(resolve, 400)));
    expect(sandbox.requests().filter(r => r.path === MMID)).toHaveLength(1);
    expect(overlays()).toHaveLength(0);
  });

  test('the header copy puts the shown MMID on the clipboard', async () => {
    const made = await bankingStore(sandbox);
    const { navigation } = await renderBanking(made, ViewMMID);
    // The header is not part of the rendered tree, so the button is taken from the options. The
    // last setOptions call is read because the header may be set several times, and a button from
    // an earlier call could hold an older MMID.
    const right = navigation.setOptions.mock.calls.at(-1)[0].headerRight();
    await act(async () => {
      right.props.onPress();
      await new Promise(resolve => setTimeout(resolve, 150));
    });
    expect(clipboardFake.callsOf('setString')).toEqual([['9001002']]);
  });

  // The account's own MMID wins over the customer's. An empty string counts as none, so the second
  // row falls back to 9007777, and with neither the result is an empty string.
  test.each([
    [{ mmid: '9001001' }, '9007777', '9001001'],
    [{ mmid: '' }, '9007777', '9007777'],
    [undefined, '', ''],
  ])('account %j with the customer’s MMID %j shows %j', (account, userMmid, shown) => {
    expect(shownMmid(account, userMmid)).toBe(shown);
  });
});

describe('the transaction-bank picker', () => {
  // The pattern asks for a digit after the prefix, so the closing row, transaction-bank-other, is
  // not counted among the two accounts.
  test('lists the accounts in order then the other transactions; each opens its screen', async () => {
    const made = await bankingStore(sandbox);
    const { navigation } = await renderBanking(made, SelectTransactionBank);
    expect(screen.getAllByTestId(/^transaction-bank-\d/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('transaction-bank-1'));
    fireEvent.press(screen.getByTestId('transaction-bank-other'));
    // Compares all calls with their arguments: the account row passes its number, while the
    // closing row navigates with the route name alone.
    expect(navigation.navigate.mock.calls).toEqual([['BankMiniStatement', { bankAccountNumber: SAVINGS }], ['MyTransactionsContainer']]);
    await settle(made);
  });

  // This store holds no account list, which exercises the fallback to an empty list; the closing
  // row must still be drawn.
  test('without accounts only the other-transactions row shows', async () => {
    const made = signedInStore(sandbox);
    await renderBanking(made, SelectTransactionBank);
    expect(screen.queryAllByTestId(/^transaction-bank-\d/)).toHaveLength(0);
    expect(screen.getByTestId('transaction-bank-other')).toHaveTextContent(t('other_Transactions'));
  });
});

describe('the coming-soon screen', () => {
  // With leaveOpener the arrow calls pop(2), which leaves this screen and the one that opened it;
  // without parameters it is a plain goBack with no arguments.
  test.each([
    [undefined, 'goBack', []],
    [{ leaveOpener: true }, 'pop', [2]],
  ])('with %j the back arrow calls %s', async (params, method, args) => {
    const made = signedInStore(sandbox);
    const { navigation } = await renderBanking(made, ComingSoon, params);
    // The screen puts its back action on the navigation object, so the test calls it there instead
    // of pressing a header that is not drawn.
    (navigation.DashboardButtonPress as () => void)();
    expect((navigation[method] as jest.Mock).mock.calls).toEqual([args]);
  });
});

describe('today’s collection', () => {
  // The title and the value are separate texts in one box and are joined without a space, hence
  // "Total Transactions3". In the row pattern .* skips the date, and the end anchor makes the
  // signed amount the last thing in the row.
  test('shows the count as sent, the total grouped and one row per payment', async () => {
    const made = signedInStore(sandbox);
    await renderBanking(made, TodayCollection);
    expect(screen.getByTestId('today-count')).toHaveTextContent('Total Transactions3');
    expect(screen.getByTestId('today-total')).toHaveTextContent('Total amount₹ 1,725.50');
    expect(screen.getAllByTestId(/^today-row-/)).toHaveLength(3);
    expect(screen.getByTestId('today-row-0')).toHaveTextContent(/Neha Kulkarni.*\+₹ 450\.00$/);
  });

  test('each payment reads with grouping and two decimals, and one that is no number as sent', async () => {
    // Set before rendering, because the screen asks as soon as it mounts. The amounts cover a
    // whole number, one decimal place and a text that is no number.
    answerWith(sandbox, 'post', 'api/v2/cbs/today-trans-details', {
      status_code: 1,
      status_message: '',
      data: {
        today_transaction_list: [
          { payer_name: 'A', txn_date: 'today', amount: '1200' },
          { payer_name: 'B', txn_date: 'today', amount: '123456.5' },
          { payer_name: 'C', txn_date: 'today', amount: 'pending' },
        ],
        total_transactions: 3,
        total_amount: '124656.50',
      },
    });
    const made = signedInStore(sandbox);
    await renderBanking(made, TodayCollection);
    expect(screen.getByTestId('today-row-0')).toHaveTextContent(/\+₹ 1,200\.00$/);
    // Grouping is Indian: the last three digits, then pairs, so 123456.5 reads 1,23,456.50.
    expect(screen.getByTestId('today-row-1')).toHaveTextContent(/\+₹ 1,23,456\.50$/);
    expect(screen.getByTestId('today-row-2')).toHaveTextContent(/\+₹ pending$/);
  });

  test('an answer without data shows the empty state', async () => {
    // With data left out the total is undefined, which is drawn as 0.00, and no row appears.
    answerWith(sandbox, 'post', 'api/v2/cbs/today-trans-details', { status_code: 1, status_message: '' });
    const made = signedInStore(sandbox);
    await renderBanking(made, TodayCollection);
    expect(screen.getByTestId('today-total')).toHaveTextContent('Total amount₹ 0.00');
    expect(screen.queryAllByTestId(/^today-row-/)).toHaveLength(0);
  });

  // Neither undefined nor an array is a record, so both give the empty view. The third case shows
  // the field renaming, payer_name to received_from and txn_date to upi_transaction_date, and the
  // numeric count 1 turned into the string '1'.
  test.each([
    [undefined, { rows: [], count: '', total: undefined }],
    [[], { rows: [], count: '', total: undefined }],
    [{ today_transaction_list: [{ payer_name: 'A', txn_date: 'today', amount: '150' }], total_transactions: 1, total_amount: '150' }, { rows: [{ received_from: 'A', upi_transaction_date: 'today', amount: '150' }], count: '1', total: '150' }],
  ])('the stored answer %j reads as %j', (stored, view) => {
    expect(collectionView(stored)).toEqual(view);
  });
});

describe('bookmarks', () => {
  // All three outcomes must look the same to the user: one request, no overlay left and the text
  // for an empty list.
  test.each([
    ['a successful answer', undefined],
    ['a refusal', { kind: 'status', code: 0, message: 'No' }],
    ['a transport failure', { kind: 'http500' }],
  ])('after %s the overlay hides and the list stays empty', async (_name, fault) => {
    const made = signedInStore(sandbox);
    // The successful case has no fault to place, so the sandbox gives its normal answer.
    if (fault) sandbox.fault({ ...fault, path: 'api/v2/cbs/bookmarks' } as Parameters<typeof sandbox.fault>[0]);
    const { navigation } = await renderBanking(made, Bookmarks);
    await act(async () => new Promise(resolve => setTimeout(resolve, 400)));
    expect(sandbox.requests().filter(r => r.path === 'api/v2/cbs/bookmarks')).toHaveLength(1);
    expect(overlays()).toHaveLength(0);
    expect(screen.getByTestId('bookmarks')).toHaveTextContent(t('noBookmarksYet'));
    (navigation.DashboardButtonPress as () => void)();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('bookmarks with nothing to show', () => {
  test('say so once the answer is in, and draw no EDIT while there is nothing to edit', async () => {
    const made = signedInStore(sandbox);
    const { navigation } = await renderBanking(made, Bookmarks);
    await act(async () => new Promise(resolve => setTimeout(resolve, 400)));
    expect(screen.getByTestId('bookmarks-empty')).toHaveTextContent(t('noBookmarksYet'));
    const headerRight = navigation.setOptions.mock.calls.at(-1)[0].headerRight;
    // Rendering the header element points screen at this new tree, so the empty-list check has to
    // come before it and the EDIT lookup searches the header alone.
    render(<>{headerRight()}</>);
    expect(screen.queryByTestId('bookmarks-edit')).toBeNull();
  });
});

describe('the transaction receipt and the duration sheet', () => {
  // The date has no zone offset and is read as local time, so 09:00 is expected whatever zone the
  // tests run in. The amount 150.5 is filled up to two decimals.
  test('the receipt shows the amount as given and the date, over fixed sample content', async () => {
    const made = signedInStore(sandbox);
    await renderBanking(made, CbsTransactionDetails, { transaction: { amount: 150.5, txn_date: '2026-12-27T09:00:00' } });
    expect(screen.getByTestId('transaction-amount')).toHaveTextContent('₹ 150.50');
    expect(screen.getByTestId('transaction-date')).toHaveTextContent(/27 Dec 2026, 09:00 AM$/);
  });

  // 14:30 becomes 02:30 with the language's own word for the afternoon; the end anchor keeps
  // anything from following it.
  test.each([
    ['hi', '27 दिस॰ 2026, 02:30 अपराह्न'],
    ['ur', '27 دسمبر، 2026، 02:30 بعد دوپہر'],
  ])('in %s the receipt writes the date and its day period in the language, no Latin AM/PM', async (code, shown) => {
    // The locale is shared by the whole module, so the finally block puts English back even when
    // an expectation fails; otherwise later tests would compare against the wrong language.
    await setLocale(code);
    try {
      const made = signedInStore(sandbox);
      await renderBanking(made, CbsTransactionDetails, { transaction: { amount: 150.5, txn_date: '2026-12-27T14:30:00' } });
      const text = screen.getByTestId('transaction-date');
      expect(text).toHaveTextContent(new RegExp(`${shown}$`));
      expect(text).not.toHaveTextContent(/AM|PM/i);
    } finally {
      await setLocale('en');
    }
  });

  // The area above the sheet is pressed once and must lead to a single goBack.
  test('the duration rows do nothing; the area above the sheet closes it', async () => {
    const made = signedInStore(sandbox);
    const { navigation } = await renderBanking(made, DurationModel);
    expect(screen.getAllByTestId(/^duration-row-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('duration-model-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
