/*
 * Covers the payee form at two levels: the pure rules for enabling the button and building the
 * details, then the rendered screen. The pure tests start from one complete other-bank form and
 * change a field or two per case. The screen tests type and press as a user would, then read the
 * field values and the last recorded navigation to see what would be confirmed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import AddPayee, { addPayeeEnabled, payeeApiObject, type PayeeForm } from './AddPayee';
import {
  bankingStore,
  fieldValue,
  isEnabled,
  lastNavigate,
  renderBanking,
  SAVINGS,
  testNavigation,
  typeInto,
} from './transfers.testSupport';

const sandbox = sharedSandbox();

async function open() {
  const made = await bankingStore(sandbox);
  const navigation = testNavigation();
  await renderBanking(made, AddPayee, undefined, navigation);
  return navigation;
}

/**
 * A valid form for another bank. Each case overrides only the fields it is about, so a failing
 * case points at that field.
 */
const filled: PayeeForm = {
  payeeType: 1,
  name: 'Sunil Rao',
  account: '4001',
  reAccount: '4001',
  nickname: 'Sunil',
  ifsc: 'D',
  accountType: 0,
};

describe('add payee', () => {
  test.each<[string, Partial<PayeeForm>, boolean]>([
    ['this bank needs no IFSC', { payeeType: 0, ifsc: '' }, true],
    ['another bank needs one IFSC character', {}, true],
    ['another bank without IFSC', { ifsc: '' }, false],
    ['no nickname', { nickname: '' }, false],
    ['no re-entry', { reAccount: '' }, false],
  ])('enabled: %s', (_name, change, enabled) => {
    expect(addPayeeEnabled({ ...filled, ...change })).toBe(enabled);
  });

  // SAVINGS is the customer's own account number and lands in account_number, while the typed
  // '4001' lands in payee_account_number. The exact comparison for this bank also shows that no
  // IFSC or account type is added, although the form holds both.
  test.each<[string, Partial<PayeeForm>, object]>([
    [
      'this bank',
      { payeeType: 0 },
      {
        type: 'same-bank',
        account_holder_name: 'Sunil Rao',
        payee_account_number: '4001',
        nickname: 'Sunil',
        account_number: SAVINGS,
      },
    ],
    [
      'another bank, no type chip pressed',
      {},
      {
        type: 'other_bank',
        account_holder_name: 'Sunil Rao',
        payee_account_number: '4001',
        nickname: 'Sunil',
        account_number: SAVINGS,
        ifsc_code: 'D',
        account_type: 'Saving',
      },
    ],
    [
      'another bank, current account',
      { accountType: 1 },
      expect.objectContaining({ account_type: 'Current' }),
    ],
  ])('details of %s', (_name, change, record) => {
    expect(payeeApiObject({ ...filled, ...change }, SAVINGS)).toEqual(record);
  });

  test('differing numbers show the mismatch and open nothing; corrected, the sheet opens and the message goes', async () => {
    const navigation = await open();
    await act(async () => fireEvent.press(screen.getByText('Other Bank')));
    // The name filter drops the full stop and the digit, so "Sunil. Rao2" is stored as "Sunil
    // Rao".
    typeInto('ap-name', 'Sunil. Rao2');
    expect(fieldValue('ap-name')).toBe('Sunil Rao');
    typeInto('ap-account', '40011122233');
    typeInto('ap-reaccount', '40011122234');
    typeInto('ap-nickname', 'Sunil');
    // The other fields are filled, so the missing IFSC alone keeps the button disabled.
    expect(isEnabled('ap-submit')).toBe(false);
    // The filter removes the hyphen and the space but keeps the letter case, leaving eleven
    // characters.
    typeInto('ap-ifsc', 'dccb-0000 456');
    expect(fieldValue('ap-ifsc')).toBe('dccb0000456');
    // The button is enabled although the numbers differ in their last digit: equality is checked
    // on submit, not while typing.
    fireEvent.press(screen.getByTestId('ap-submit'));
    expect(screen.getByText('Account numbers do not match')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    typeInto('ap-reaccount', '40011122233');
    fireEvent.press(screen.getByTestId('ap-submit'));
    expect(lastNavigate(navigation)).toEqual([
      'ConfirmPayeeDetails',
      { apiObject: expect.objectContaining({ type: 'other_bank', ifsc_code: 'dccb0000456' }) },
    ]);
    expect(screen.queryByText('Account numbers do not match')).toBeNull();
  });

  // Each case lists the chips pressed after Other Bank, the chip that should look chosen and the
  // value the details should carry. The last two differ in spelling: the chip reads "Savings"
  // while the record says "Saving".
  test.each<[string, string[], 'Savings' | 'Current', string]>([
    ['a fresh other-bank form', [], 'Savings', 'Saving'],
    ['Current pressed', ['Current'], 'Current', 'Current'],
    ['Current, then Savings pressed', ['Current', 'Savings'], 'Savings', 'Saving'],
    ['Current pressed, then this bank and another bank again', ['Current', 'Orbel Bank', 'Other Bank'], 'Savings', 'Saving'],
  ])('the account type shown as chosen is the one the details carry: %s', async (_name, presses, shown, sent) => {
    const navigation = await open();
    await act(async () => fireEvent.press(screen.getByText('Other Bank')));
    // Every press is awaited in its own act, because a payee-type chip adds or removes the
    // account-type chips that the next press may look for.
    for (const chip of presses) await act(async () => fireEvent.press(screen.getByText(chip)));
    const other = shown === 'Savings' ? 'Current' : 'Savings';
    expect(screen.getByRole('button', { name: shown })).toBeSelected();
    // Checking the other chip too catches a state in which both look selected.
    expect(screen.getByRole('button', { name: other })).not.toBeSelected();
    typeInto('ap-name', 'Sunil Rao');
    typeInto('ap-account', '4001');
    typeInto('ap-reaccount', '4001');
    typeInto('ap-ifsc', 'WCBK0001234');
    typeInto('ap-nickname', 'Sunil');
    fireEvent.press(screen.getByTestId('ap-submit'));
    expect(lastNavigate(navigation)).toEqual(['ConfirmPayeeDetails', { apiObject: expect.objectContaining({ account_type: sent }) }]);
  });

  test('the finder clears a typed IFSC and fills in its choice; a payee-type chip clears the form', async () => {
    const navigation = await open();
    await act(async () => fireEvent.press(screen.getByText('Other Bank')));
    typeInto('ap-ifsc', 'ABCD');
    typeInto('ap-name', 'Sunil');
    fireEvent.press(screen.getByTestId('ap-find-ifsc'));
    expect(fieldValue('ap-ifsc')).toBe('');
    const [route, params] = lastNavigate(navigation);
    expect(route).toBe('IfscForm');
    // Calls the callback handed over in the route params, standing in for a choice made on the
    // finder screen.
    act(() => params.selectedData('WCBK0001234'));
    expect(fieldValue('ap-ifsc')).toBe('WCBK0001234');
    // Other Bank is already chosen here, so this shows that pressing the same chip again still
    // empties the form.
    await act(async () => fireEvent.press(screen.getByText('Other Bank')));
    expect([fieldValue('ap-ifsc'), fieldValue('ap-name')]).toEqual(['', '']);
    await act(async () => fireEvent.press(screen.getByText('Orbel Bank')));
    expect(screen.queryByTestId('ap-other-bank')).toBeNull();
  });
});
