/*
 * Checks the MMID and bill receipts, and for all three receipts which account is active after
 * leaving. Each case renders a screen on a sandbox-backed store, presses done, waits for any
 * delayed request and then reads the navigation, the store and the requests made since the press.
 * The fixtures are spread into variants so that one field at a time differs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import { setActiveAccount } from '../../store/actions/coreBankingActions';
import ConfirmSuccessDetails from './ConfirmSuccessDetails';
import PaymentSuccessful from './PaymentSuccessful';
import PaymentSuccessfulMmid from './PaymentSuccessfulMmid';
import { bankingStore, CURRENT, renderBanking, SAVINGS, settle, testNavigation } from './transfers.testSupport';

const sandbox = sharedSandbox();

/**
 * The empty mobile number is deliberate input: the anchored pattern below matches only if no line
 * stands between the name and the MMID.
 */
const mmid = {
  beneficiary_name: 'Sameer Shaikh',
  beneficiary_mobile: '',
  beneficiary_mmid: '9123456',
  amount: '700',
  account_no: SAVINGS,
};
/**
 * The bill receipt reads its transfer from a nested params object, so variants must spread both
 * levels.
 */
const bill = {
  params: {
    amount: '1840',
    account_no: SAVINGS,
    remarks: '',
    payeeObj: { account_holder_name: 'MSEDCL', payee_id: 'BBPS0001' },
  },
  fromBankName: 'Orbel Bank (savings)',
};

describe('the MMID and bill receipts', () => {
  test.each<[string, React.ComponentType<any>, object, RegExp]>([
    [
      'the MMID receipt without a mobile number',
      PaymentSuccessfulMmid,
      { quickTransferObj: mmid },
      /^Sameer ShaikhPayee MMID 9123456$/,
    ],
    [
      'the bill receipt, the bank logo for a biller without a picture',
      ConfirmSuccessDetails,
      bill,
      /^MSEDCLBBPS0001$/,
    ],
  ])(
    '%s: done opens the dashboard and refreshes the balance and statement only',
    async (_name, Screen, params, payee) => {
      const made = await bankingStore(sandbox);
      const navigation = testNavigation();
      await renderBanking(made, Screen, params, navigation);
      expect(screen.getByTestId('receipt-to')).toHaveTextContent(payee);
      expect(screen.queryByTestId('receipt-remarks')).toBeNull();
      const before = sandbox.requests().length;
      await act(async () => fireEvent.press(screen.getByTestId('receipt-done')));
      // Longer than the 100 ms after which the transfer receipt asks for the total balance, so
      // such a request would be seen here if one were made.
      await act(() => new Promise(resolve => setTimeout(resolve, 150)));
      await settle(made);
      expect(navigation.actions().at(-1)).toMatchObject({
        payload: { name: 'CbsDashboard', params: { backButton: true } },
      });
      // toMatchObject ignores extra keys, so the absence of refresh needs a check of its own.
      expect(navigation.actions().at(-1)?.payload.params).not.toHaveProperty('refresh');
      const asked = sandbox
        .requests()
        .slice(before)
        .map(r => r.path.split('/').at(-1));
      // The exact list also proves that the total balance was not asked for.
      expect(asked.sort()).toEqual(['account-balance', 'account-mini-statement']);
    },
  );

  // Each entry builds its route params from the account paid from, because the bill keeps that
  // number one level deeper than the other two.
  const receipts: Array<[string, React.ComponentType<any>, (from: string) => object]> = [
    ['the bill receipt', ConfirmSuccessDetails, from => ({ ...bill, params: { ...bill.params, account_no: from } })],
    ['the MMID receipt', PaymentSuccessfulMmid, from => ({ quickTransferObj: { ...mmid, account_no: from } })],
    ['the transfer receipt', PaymentSuccessful, from => ({ quickTransferObj: { ...mmid, account_no: from }, reference_data: {} })],
  ];
  // Three receipts by three situations give nine cases. In the first two the paying account
  // differs from the active one and must become active; in the third the number belongs to none of
  // the customer's accounts, and the active account must stay.
  test.each(
    receipts.flatMap(([name, Screen, params]) => [
      [name, 'savings, the current account active', Screen, params, SAVINGS, CURRENT, SAVINGS],
      [name, 'current, the savings account active', Screen, params, CURRENT, SAVINGS, CURRENT],
      [name, 'an account not the customer’s', Screen, params, '999900001111', CURRENT, CURRENT],
    ] as const),
  )('%s: done shows the account the payment left from (%s)', async (_name, _case, Screen, params, from, active, shown) => {
    const made = await bankingStore(sandbox);
    const account = made.store.getState().coreBankingReducer.accountDetails.find(a => a.account_no === active);
    // Set before rendering, so that the switch seen at the end can only come from leaving the
    // receipt.
    made.store.dispatch(setActiveAccount(account!));
    await renderBanking(made, Screen, params(from), testNavigation());
    const before = sandbox.requests().length;
    await act(async () => fireEvent.press(screen.getByTestId('receipt-done')));
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    await settle(made);
    expect(made.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(shown);
    const balances = sandbox
      .requests()
      .slice(before)
      .filter(r => r.path.endsWith('account-balance'))
      .map(r => opened(r.body));
    // One balance request, for the account now active: asking before the switch would name the old
    // account, and asking twice would fail the exact match.
    expect(balances).toEqual([{ params: { account_no: shown } }]);
  });

  // Undefined and empty differ: the bill above has empty remarks and shows no row, while missing
  // remarks keep the row with its label.
  test('remarks absent from a bill still show their label', async () => {
    const made = await bankingStore(sandbox);
    await renderBanking(made, ConfirmSuccessDetails, {
      ...bill,
      params: { ...bill.params, remarks: undefined },
    });
    expect(screen.getByTestId('receipt-remarks')).toHaveTextContent('Remarks');
  });
});
