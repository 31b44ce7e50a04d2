/*
 * Tests the payee transfer form by loading permissions into a store, mounting the form and reading
 * what it shows and where it navigates. Screens that the form opens are not rendered: a test takes
 * the callback from the navigation parameters and calls it as that screen would. The cases cover
 * which banks, modes and timings the permissions allow, what is reset when a choice changes, and
 * when the continue button is on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { coreBankingTypes } from '../../store/actions/coreBankingTypes';
import PayeeTransfer from './PayeeTransfer';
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

/**
 * Every kind of transfer allowed. Tests of restricted customers pass their own object with zeros
 * instead.
 */
const ALL = {
  imps_fund_transfer: 1,
  neft_fund_transfer: 1,
  rtgs_fund_transfer: 1,
  same_bank_fund_transfer: 1,
};
const patil = {
  payee_id: 'PY1002',
  account_holder_name: 'Patil Traders',
  bank_name: 'Western Coast Bank',
  account_number: '50100200300400',
  account_type: 'Current',
};

/**
 * The first argument decides which kinds of transfer are allowed, the second whether NEFT may go
 * now or later. Unless a test says otherwise, the form is switched on.
 */
async function open(fund: object, neft: object, params: object = { is_Active: 1 }) {
  const made = await bankingStore(sandbox);
  // Dispatched before the form mounts, so its very first render already sees these permissions and
  // picks its starting choices from them.
  made.store.dispatch({
    type: coreBankingTypes.SET_CORE_BANKING_DATA,
    payload: { permissionFund: fund, permissionNEFT: neft },
  });
  const navigation = testNavigation();
  await renderBanking(made, PayeeTransfer, params, navigation);
  return { made, navigation };
}

/**
 * Lists the timing pills on screen in a fixed order, so one comparison shows both which are
 * offered and which are missing.
 */
const pills = () => ['now', 'later'].filter(p => screen.queryByTestId(`pt-pill-${p}`));
/**
 * Stands in for the payee list screen: it opens the list, hands the payee to the callback from the
 * route parameters, and returns the bank type the form asked for.
 */
const pickPayee = (navigation: ReturnType<typeof testNavigation>, payee: object) => {
  fireEvent.press(screen.getByTestId('pt-payee'));
  const [route, params] = lastNavigate(navigation);
  expect(route).toBe('TranferToList');
  // The callback changes the form's state outside a press, so it has to run inside act.
  act(() => params.payeeSelected(payee));
  return params.payeeBankType;
};

describe('the payee transfer form', () => {
  test('a same-bank payee goes now; the other-bank chip clears the form and offers the modes', async () => {
    const { navigation } = await open(ALL, { now: 1, later: 1 });
    // NEFT is allowed later as well, yet a same-bank transfer offers "now" alone.
    expect(pills()).toEqual(['now']);
    expect(screen.queryByTestId('pt-modes')).toBeNull();
    expect(pickPayee(navigation, { ...patil, account_holder_name: 'Kiran Joshi' })).toBe('SameBank');
    typeInto('pt-amount', '2500');
    // A payee and an amount are enough here; the button needs no mode for a same-bank transfer.
    expect(isEnabled('pt-continue')).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Other Bank')));
    expect(screen.getByTestId('pt-payee')).toHaveTextContent('Select A Payee');
    // The payee went with the chip change, so the button must turn off again.
    expect(isEnabled('pt-continue')).toBe(false);
    expect(screen.getByTestId('pt-modes')).toHaveTextContent(/IMPS.*NEFT.*RTGS/);

    // RTGS waits for a date and has no payment-type row; IMPS goes back to now.
    fireEvent.press(screen.getByText('RTGS'));
    expect(screen.getByTestId('pt-schedule')).not.toHaveTextContent(/Payment Type/);
    fireEvent.press(screen.getByText('IMPS'));
    expect(screen.queryByTestId('pt-schedule')).toBeNull();
  });

  test('a customer who may send NEFT only later starts on a later timing, so no forbidden NEFT goes now', async () => {
    const { navigation } = await open(
      { imps_fund_transfer: 0, neft_fund_transfer: 1, rtgs_fund_transfer: 0, same_bank_fund_transfer: 0 },
      { now: 0, later: 1 },
    );
    // Only the source box names this bank: there is no same-bank chip.
    expect(screen.getAllByText('Orbel Bank')).toHaveLength(1);
    // With now at 0 and later at 1 a single pill is left, and the schedule must be open without
    // any press.
    expect(pills()).toEqual(['later']);
    expect(screen.getByTestId('pt-schedule')).toBeTruthy();
    expect(pickPayee(navigation, patil)).toBe('OtherBank');
    typeInto('pt-amount', '1500');
    fireEvent.press(screen.getByTestId('pt-continue'));
    const [route, params] = lastNavigate(navigation);
    expect(route).toBe('ConfirmTransferFunds');
    // The bank type is spelled "other_bank" here, while the payee list was opened with
    // "OtherBank"; the two receivers use different words.
    expect(params).toMatchObject({
      from: 'PayeeTransfer',
      type: 'later',
      paymentType: 'one_time',
      payee_bank_type: 'other_bank',
      payeeSelected: patil,
    });
    // A one-time payment still carries the recurring fields at their starting values: no
    // instalments and a monthly frequency.
    expect(params.apiObject).toMatchObject({
      transfer_method: 'NEFT',
      amount: '1500',
      account_no: SAVINGS,
      intervals: '',
      paymentFrequency: 'Monthly',
    });
    // The date depends on the day the test runs, so only its shape is checked: two digits, two
    // digits and four digits, joined by hyphens.
    expect(params.apiObject.paymentDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });

  test('a recurring NEFT shows its frequency and instalments; a mode chip sets the payment back to one time', async () => {
    const { navigation } = await open(ALL, { now: 1, later: 1 });
    await act(async () => fireEvent.press(screen.getByText('Other Bank')));
    fireEvent.press(screen.getByText('NEFT'));
    fireEvent.press(screen.getByTestId('pt-pill-later'));
    // The payment types read as words, not as the codes sent to the server.
    expect(screen.queryByText('one_time')).toBeNull();
    expect(screen.getByText('One Time')).toBeTruthy();
    fireEvent.press(screen.getByText('Recurring'));
    expect(screen.getByTestId('pt-recurring')).toBeTruthy();
    // The form goes on without a number of instalments, so the field is not announced as required.
    expect(screen.getByTestId('pt-intervals').findByType(TextInput).props['aria-required']).toBeUndefined();
    fireEvent.press(screen.getByTestId('pt-frequency'));
    const [route, params] = lastNavigate(navigation);
    expect(route).toBe('PaymentFrequency');
    // Answers for the frequency screen in the same way as pickPayee does for the payee list.
    act(() => params.selection('Weekly'));
    expect(screen.getByTestId('pt-frequency')).toHaveTextContent(/Weekly/);
    // Recurring was chosen above. Going to IMPS and back to NEFT must drop it, so pressing the
    // later pill again shows no recurring fields.
    fireEvent.press(screen.getByText('IMPS'));
    fireEvent.press(screen.getByText('NEFT'));
    fireEvent.press(screen.getByTestId('pt-pill-later'));
    expect(screen.queryByTestId('pt-recurring')).toBeNull();
  });

  test.each([
    ['a letter is shown and gives no amount', '15a', false],
    ['rupees and paise are an amount', '100.50', true],
  ])('an amount change: %s', async (_name, typed, amount) => {
    const { navigation } = await open(ALL, { now: 1, later: 1 });
    pickPayee(navigation, patil);
    // A valid amount goes in first, so the "15a" case proves that the button turns off again and
    // was not merely off from the start.
    typeInto('pt-amount', '15');
    typeInto('pt-amount', typed);
    // The field keeps the text exactly as typed, even when it does not count as an amount.
    expect(fieldValue('pt-amount')).toBe(typed);
    expect(isEnabled('pt-continue')).toBe(amount);
  });

  test('switched off, the button keeps the coming-soon caption whatever is filled', async () => {
    // Payee and amount are filled as in the enabled cases, so is_Active at 0 is the only thing
    // left that can hold the button back.
    const { navigation } = await open(ALL, { now: 1, later: 1 }, { is_Active: 0 });
    pickPayee(navigation, patil);
    typeInto('pt-amount', '100');
    expect(screen.getByTestId('pt-continue')).toHaveTextContent('Coming Soon');
    expect(isEnabled('pt-continue')).toBe(false);
  });
});
