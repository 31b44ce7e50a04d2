/*
 * Drives the bill payment sheet through a rendered screen and a sandboxed backend, checking both
 * what goes over the wire and where the app navigates. open builds a store and a recording
 * navigation for each test, while the sandbox and its request log are shared by the whole file.
 * Closing the sheet is read from the recorded navigation actions, and opening the code screen from
 * a spy on the navigation service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import * as NavigationService from '../../foundation/navigation/NavigationService';
import AccountListModal from './AccountListModal';
import { bankingStore, CURRENT, isEnabled, renderBanking, SAVINGS, testNavigation } from './transfers.testSupport';

const sandbox = sharedSandbox();
const bill = { txn_ref: 'TXN-77', amount: '1234.5' };
const biller = { biller_image: 'https://bank.example/msedcl.png' };
const payAsks = () => sandbox.requests().filter(r => r.path.endsWith('/fund-transfer'));

async function open() {
  const made = await bankingStore(sandbox);
  const navigation = testNavigation();
  await renderBanking(
    made,
    AccountListModal,
    { billDetailsObject: bill, billerFromDetails: biller, bbps_biller_name: 'MSEDCL' },
    navigation,
  );
  return { made, navigation };
}

describe('paying a bill from an account', () => {
  test('the pay button waits for an account; the tick follows the row pressed', async () => {
    await open();
    expect(screen.getByTestId('bill-account-pay')).toHaveTextContent('Pay ₹1,234.50');
    expect(isEnabled('bill-account-pay')).toBe(false);
    fireEvent.press(screen.getByTestId('bill-account-0'));
    expect(screen.getByTestId('bill-account-0').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('bill-account-1'));
    expect(screen.getByTestId('bill-account-0').props.accessibilityState.checked).toBe(false);
    expect(isEnabled('bill-account-pay')).toBe(true);
  });

  test('one press sends once, without an amount, then closes and opens the code screen with the bill and biller', async () => {
    const go = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    try {
      // The request log is shared, so the test counts relative to what it already holds.
      const before = payAsks().length;
      const { navigation } = await open();
      fireEvent.press(screen.getByTestId('bill-account-0'));
      fireEvent.press(screen.getByTestId('bill-account-pay'));
      // The second press comes before any answer has arrived, so it exercises the guard in pay
      // rather than a disabled button.
      fireEvent.press(screen.getByTestId('bill-account-pay'));
      await waitFor(() => expect(go).toHaveBeenCalledTimes(1));
      expect(payAsks()).toHaveLength(before + 1);
      const sent = (payAsks().at(-1)!.request as { params: Record<string, unknown> }).params;
      // Comparing the key list checks the order of the fields as well as their names, and proves
      // that no amount is sent.
      expect(Object.keys(sent)).toEqual([
        'payee_id',
        'payee_bank_type',
        'transfer_type',
        'txn_ref',
        'account_no',
        'remarks',
        'read_otp_key',
      ]);
      expect(sent).toMatchObject({ transfer_type: 'IMPS', txn_ref: 'TXN-77', remarks: '' });
      expect(navigation.actions()[0]).toMatchObject({ type: 'POP' });
      const [route, params] = go.mock.calls[0] as [string, any];
      expect(route).toBe('OtpVerification');
      // The amount and the payee object join the sent fields only here, in what the code screen
      // receives.
      expect(params).toMatchObject({
        fromScreen: 'ConfirmDetailsPayeeModal',
        params: {
          ...sent,
          amount: '1234.5',
          payeeObj: { account_holder_name: 'MSEDCL', biller_image: biller.biller_image },
        },
      });
      expect(params.fromBankName).toMatch(/^Orbel Bank \((savings|current)\)$/);
      // Either account number is accepted, so the test does not depend on which account the first
      // row shows.
      expect([SAVINGS, CURRENT]).toContain(sent.account_no);
    } finally {
      // Restoring in finally keeps the stubbed navigate from leaking into the next test when an
      // assertion throws.
      go.mockRestore();
    }
  });

  test('a refused payment keeps the sheet and its choice, ready to send again', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('bill-account-0'));
    sandbox.fault({
      kind: 'status',
      code: 0,
      message: 'Biller unavailable',
      path: 'api/v2/cbs/fund-transfer',
    });
    await act(async () => fireEvent.press(screen.getByTestId('bill-account-pay')));
    await waitFor(() => expect(isEnabled('bill-account-pay')).toBe(true));
    // A further 100 ms gives a wrongly triggered navigation time to appear before the test asserts
    // that there was none.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(navigation.actions()).toEqual([]);
    expect(screen.getByTestId('bill-account-0').props.accessibilityState.checked).toBe(true);
  });
});
