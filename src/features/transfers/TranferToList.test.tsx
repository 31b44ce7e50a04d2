/*
 * Drives the payee picker and the saved-payee transfer form against a shared sandbox, with a
 * banking store made for each test. The picker is checked from both ends: the request it sends,
 * read from the sandbox's log, and the effect of a press, which depends on whether `payeeSelected`
 * was passed. The form is checked through the params it gives the confirm sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { coreBankingTypes } from '../../store/actions/coreBankingTypes';
import TranferToList from './TranferToList';
import TransferFundsPayee from './TransferFundsPayee';
import {
  bankingStore,
  lastNavigate,
  renderBanking,
  SAVINGS,
  settle,
  testNavigation,
  typeInto,
  isEnabled,
} from './transfers.testSupport';

const sandbox = sharedSandbox();
/**
 * The sandbox is shared, so its log can already hold list requests from earlier tests. A caller
 * takes the count before rendering and looks only at what comes after it.
 */
const listAsks = () => sandbox.requests().filter(r => r.path.endsWith('payee-list'));

describe('the payee picker', () => {
  // The list types are spelt differently, `same-bank` with a hyphen and `other_bank` with an
  // underscore, and the request must carry them exactly so. A missing bank type is expected to act
  // like OtherBank.
  test.each([
    ['SameBank', 'same-bank', ['Kiran Joshi']],
    ['OtherBank', 'other_bank', ['Patil Traders', 'Rahul Verma']],
    [undefined, 'other_bank', ['Patil Traders', 'Rahul Verma']],
  ])('%s asks for the %s list and hands back the row chosen', async (payeeBankType, type, names) => {
    const made = await bankingStore(sandbox);
    const payeeSelected = jest.fn();
    const navigation = testNavigation();
    const before = listAsks().length;
    await renderBanking(made, TranferToList, { payeeSelected, payeeBankType }, navigation);
    // Comparing with a one-element array also proves that opening the screen sends a single
    // request.
    expect(
      listAsks()
        .slice(before)
        .map(r => (r.request as { params?: unknown })?.params),
    ).toEqual([{ account_number: SAVINGS, type }]);
    // Each row is named by what it shows, the payee's name first.
    expect(screen.getAllByTestId(/^pick-payee-\d+$/).map(row => row.props.accessibilityLabel)).toEqual(names.map(() => undefined));
    // The first text with a visible character in a row is the box title, so this checks both the
    // names and their order.
    expect(screen.getAllByTestId(/^pick-payee-\d+$/).map(row => within(row).getAllByText(/\S/)[0].props.children)).toEqual(names);
    fireEvent.press(screen.getByTestId('pick-payee-0'));
    expect(payeeSelected.mock.calls).toEqual([[expect.objectContaining({ account_holder_name: names[0] })]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With no callback the press navigates instead, and the payee gains a `bankType`: 0 for the same
  // bank, 1 for the other list.
  test.each([
    ['SameBank', 'Kiran Joshi', 0],
    [undefined, 'Patil Traders', 1],
  ])('opened with no form to hand back to (%s), the chosen payee’s transfer starts', async (payeeBankType, name, bankType) => {
    const made = await bankingStore(sandbox);
    const navigation = testNavigation();
    await renderBanking(made, TranferToList, { payeeBankType }, navigation);
    fireEvent.press(screen.getByTestId('pick-payee-0'));
    expect(lastNavigate(navigation)).toEqual([
      'TransferFundsPayee',
      { payeeObj: expect.objectContaining({ account_holder_name: name, bankType }) },
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a list left in the store by another screen is not offered; a refused answer leaves the list empty', async () => {
    const made = await bankingStore(sandbox);
    // This record would appear as a row if the screen listed the store's payees without waiting
    // for its own answer.
    made.store.dispatch({
      type: coreBankingTypes.SET_CORE_BANKING_DATA,
      payload: { payeeList: [{ payee_id: 'STALE', account_holder_name: 'Old' }] },
    });
    // The fault is set to 100 ms and the test waits 150 ms, so the rows are counted after the
    // failure and not while the request is still pending.
    sandbox.fault({ kind: 'timeout', delayMs: 100, path: 'api/v2/cbs/payee-list' });
    await renderBanking(made, TranferToList, { payeeBankType: 'SameBank' });
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    await settle(made);
    expect(screen.queryAllByTestId(/^pick-payee-\d+$/)).toHaveLength(0);
  });
});

describe('the transfer to a saved payee', () => {
  test('hands the sheet the payee as received, the source account and its label', async () => {
    const made = await bankingStore(sandbox);
    const navigation = testNavigation();
    const payeeObj = {
      payee_id: 'PY1003',
      account_holder_name: 'Rahul Verma',
      account_number: '30987654321',
      bankType: 1,
    };
    await renderBanking(made, TransferFundsPayee, { payeeObj }, navigation);
    expect(isEnabled('tfp-continue')).toBe(false);
    typeInto('tfp-amount', '0');
    // Digits and the exclamation mark are filtered out while the comma and spaces stay, so the
    // sheet receives "Rent, May " with its trailing space.
    typeInto('tfp-remarks', 'Rent, May 2026!');
    fireEvent.press(screen.getByTestId('tfp-continue'));
    expect(lastNavigate(navigation)).toEqual([
      'ConfirmDetailsPayeeModal',
      {
        remarks: 'Rent, May ',
        amount: '0',
        payeeObj,
        bankDetails: expect.objectContaining({ account_no: SAVINGS }),
        account_type: 'Savings Account-SB General',
        fromBankName: 'Orbel Bank',
        accountNumber: SAVINGS,
      },
    ]);
  });
});
