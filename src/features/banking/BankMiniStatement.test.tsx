/*
 * Drives the full statement screen over a sandbox server, checking which requests go out, which
 * rows show and when the scroll-to-top button can be used. Several tests first put a foreign row
 * into cbsMiniStatementList, the store list this screen shares with the dashboard, to prove that
 * stored rows stay hidden until the screen's own request has answered. The rest depends on whether
 * the customer's account list is already in the store when the screen opens.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../foundation/i18n/translator';
import { coreBankingTypes as T } from '../../store/actions/coreBankingTypes';
import { apiGetAccountDiscovery } from '../../store/actions/coreBankingActions';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import BankMiniStatement from './BankMiniStatement';
import { bankingStore, CURRENT, renderBanking, SAVINGS, settle, signedInStore } from '../../../test-support/accountScreens';

const sandbox = sharedSandbox();
/**
 * Used both to pick out the statement requests and to aim a fault at them alone.
 */
const STATEMENT = 'api/v2/cbs/account-mini-statement';
/**
 * Filters the sandbox's record anew on each call, so it has to be called after the step whose
 * requests are being counted.
 */
const asked = () => sandbox.requests().filter(r => r.path === STATEMENT);

describe('the full statement', () => {
  test('lists every line of the account, newest first, with signed amounts', async () => {
    const made = await bankingStore(sandbox);
    await renderBanking(made, BankMiniStatement, { bankAccountNumber: SAVINGS });
    // All 8 rows are drawn without scrolling because the list renders 12 at first; a longer
    // statement would need a scroll before it could be counted this way.
    expect(screen.getAllByTestId(/^statement-row-/)).toHaveLength(8);
    // Rows 0 and 7 together pin the order, and the plus sign marks a credit.
    expect(screen.getByTestId('statement-row-0')).toHaveTextContent(/\+₹ 412\.75Interest credit$/);
    expect(screen.getByTestId('statement-row-7')).toHaveTextContent(/\+₹ 85,000\.00Salary December/);
    // The screen renders several times while loading, yet its sent ref lets one request through.
    expect(asked()).toHaveLength(1);
  });

  test('opening it for another account replaces the rows the dashboard shares', async () => {
    const made = await bankingStore(sandbox);
    made.store.dispatch({ type: T.GET_CBS_MINI_STATEMENT_ONSUCCESS, payload: { cbsMiniStatementList: [{ amount: 1, txn_type: 'cr' }] } });
    await renderBanking(made, BankMiniStatement, { bankAccountNumber: CURRENT });
    expect(screen.getAllByTestId(/^statement-row-/)).toHaveLength(4);
    // Exactly 4 and not 5: the answer replaces the seeded row and is not added to it.
    expect(made.store.getState().coreBankingReducer.cbsMiniStatementList).toHaveLength(4);
  });

  test.each([
    ['another customer’s account', '110200300431'],
    ['no account', undefined],
  ])('for %s it asks nothing and shows the empty message', async (_name, number) => {
    const made = await bankingStore(sandbox);
    made.store.dispatch({ type: T.GET_CBS_MINI_STATEMENT_ONSUCCESS, payload: { cbsMiniStatementList: [{ amount: 1 }] } });
    await renderBanking(made, BankMiniStatement, { bankAccountNumber: number });
    // The request is sent for an owned account alone, and neither number passes that test. With
    // the accounts already loaded, the screen goes straight to the empty message and not to the
    // placeholders.
    expect(asked()).toHaveLength(0);
    expect(screen.getByTestId('statement-empty')).toHaveTextContent(t('noTransaction'));
  });

  test.each([
    ['a refusal empties the list', { kind: 'status', code: 0, message: 'No' }, 0],
    // What the store held may be another account's rows.
    ['a transport failure shows none of what the store held', { kind: 'http500' }, 0],
  ])('%s', async (_name, fault, rows) => {
    const made = await bankingStore(sandbox);
    made.store.dispatch({ type: T.GET_CBS_MINI_STATEMENT_ONSUCCESS, payload: { cbsMiniStatementList: [{ amount: 1, txn_type: 'dr' }] } });
    // The fault is limited to the statement path, so other requests are answered as usual.
    sandbox.fault({ ...fault, path: STATEMENT } as Parameters<typeof sandbox.fault>[0]);
    await renderBanking(made, BankMiniStatement, { bankAccountNumber: SAVINGS });
    // The seeded row would be counted here too, so a leftover from the store makes this fail.
    expect(screen.queryAllByTestId(/^statement-row-/)).toHaveLength(rows);
    expect(screen.queryByTestId('statement-empty') !== null).toBe(rows === 0);
  });

  test('opened before the accounts arrive, it shows none of the stored rows, then asks for its account once they do', async () => {
    // Unlike bankingStore in the other tests, this store starts without the account list, which is
    // asked for further down.
    const made = signedInStore(sandbox);
    made.store.dispatch({ type: T.GET_CBS_MINI_STATEMENT_ONSUCCESS, payload: { cbsMiniStatementList: [{ amount: 1, txn_type: 'cr', txn_remark: 'Other' }] } });
    await renderBanking(made, BankMiniStatement, { bankAccountNumber: CURRENT });
    expect(screen.queryAllByTestId(/^statement-row-/)).toHaveLength(0);
    expect(screen.queryByText(/Other/)).toBeNull();
    // No rows and no empty message either: until the accounts are in, the screen cannot tell
    // whether the number is the customer's, so it draws placeholders.
    expect(screen.queryByTestId('statement-empty')).toBeNull();
    made.store.dispatch(apiGetAccountDiscovery({}));
    await settle(made);
    // The body travels encrypted, so it is opened before comparing. Matching the whole array
    // proves both the account number and that it was asked for once.
    expect(asked().map(r => (opened(r.body) as { params: unknown }).params)).toEqual([{ account_no: CURRENT }]);
    expect(screen.getAllByTestId(/^statement-row-/)).toHaveLength(4);
    expect(screen.queryByText(/Other/)).toBeNull();
  });

  test('faded out at the top, the top button is out of the Tab order and hidden from a screen reader', async () => {
    const made = await bankingStore(sandbox);
    await renderBanking(made, BankMiniStatement, { bankAccountNumber: SAVINGS });
    // The box is hidden from accessibility at the top, so the query has to be told to include
    // hidden elements.
    const box = () => screen.getByTestId('statement-top-box', { includeHiddenElements: true });
    const button = () => screen.getByTestId('statement-top', { includeHiddenElements: true });
    expect(box().props['aria-hidden']).toBe(true);
    expect(button().props.focusable).toBe(false);
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('statement-list'), {
        nativeEvent: { contentOffset: { x: 0, y: 200 }, contentSize: { width: 360, height: 1400 }, layoutMeasurement: { width: 360, height: 700 } },
      });
    });
    // Once shown, the attribute is left out and not set to false.
    expect(box().props['aria-hidden']).toBeUndefined();
    expect(button().props.focusable).toBe(true);
  });

  test('the top button shows once the list has moved and takes it back to the first row', async () => {
    const made = await bankingStore(sandbox);
    await renderBanking(made, BankMiniStatement, { bankAccountNumber: SAVINGS });
    const list = screen.getByTestId('statement-list');
    // The screen scrolls through its ref to the FlatList, so the spy sits on that same instance.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance as { scrollToOffset(o: object): void }, 'scrollToOffset');
    const box = () => screen.getByTestId('statement-top-box', { includeHiddenElements: true });
    expect(box()?.props.pointerEvents).toBe('none');
    await act(async () => {
      // An offset of -4 is a bounce above the first row. Only exactly 0 counts as the top, so the
      // button shows.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: -4 }, contentSize: { width: 360, height: 656 }, layoutMeasurement: { width: 360, height: 700 } } });
    });
    expect(box()?.props.pointerEvents).toBe('auto');
    await act(async () => {
      fireEvent.press(screen.getByTestId('statement-top'));
      // Outlasts the 400 ms fade, so the animation finishes inside act.
      await new Promise(resolve => setTimeout(resolve, 450));
    });
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: false });
    // No scroll event follows the press here, so this holds because the press handler itself marks
    // the list as at the top.
    expect(box()?.props.pointerEvents).toBe('none');
  });
});
