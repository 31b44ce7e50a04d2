/*
 * Exercises the new-account transfer form through its rendered fields, with a sandbox answering
 * its requests and a test navigation recording where it goes. The tests type into fields, press
 * controls, then read the last navigate call for the route and its parameters. Where another
 * screen would answer, the test calls the callback found in those parameters itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { smsCodeReaderFake } from '../../platform/smsCodeReader';
import QuickTransferNewAccount from './QuickTransferNewAccount';
import {
  bankingStore,
  CURRENT,
  fieldValue,
  isEnabled,
  lastNavigate,
  renderBanking,
  SAVINGS,
  settle,
  testNavigation,
  typeInto,
} from './transfers.testSupport';

const sandbox = sharedSandbox();
/**
 * A function rather than a stored list, so each call counts the balance requests made up to that
 * moment.
 */
const balanceAsks = () => sandbox.requests().filter(r => r.path.endsWith('account-balance'));

// The tests share one fake, so an override such as the first test's getAppHashes must not carry
// over into the next.
beforeEach(() => smsCodeReaderFake.reset());

/**
 * Each test gets its own store and navigation. Both are returned, because some tests read accounts
 * from the store and others the recorded navigation.
 */
async function open(params?: object) {
  const made = await bankingStore(sandbox);
  const navigation = testNavigation();
  await renderBanking(made, QuickTransferNewAccount, params, navigation);
  return { made, navigation };
}

/**
 * Fills what Proceed needs and leaves mobile and remarks untouched. A later typeInto on the same
 * field replaces its whole text, so the amount tests can overwrite 1500.
 */
function fill() {
  typeInto('qt-name', 'Neha Kulkarni');
  typeInto('qt-account', '60011122233');
  typeInto('qt-ifsc', 'WCBK0001234');
  typeInto('qt-amount', '1500');
}

describe('quick transfer to a new account', () => {
  test('shows the source balance and hands the sheet the record built from what was typed', async () => {
    // Set before the form opens, so that the hash is there to be read and can turn up in the
    // record as read_otp_key.
    smsCodeReaderFake.override('getAppHashes', async () => ['Ab12Cd34Ef5']);
    const { navigation } = await open({ is_Active: 1 });
    // Indian grouping: the last three digits, then pairs, so 125000.50 shows as 1,25,000.50.
    expect(screen.getByTestId('qt-from')).toHaveTextContent(/₹ 1,25,000\.50/);
    fill();
    typeInto('qt-mobile', '9822012345');
    expect(fieldValue('qt-mobile')).toBe('98220 12345');
    fireEvent.press(screen.getByTestId('qt-proceed'));
    const [route, params] = lastNavigate(navigation);
    expect(route).toBe('ConfirmDetailsQuickTransfer');
    // No account was picked, so SAVINGS here shows the form's default source. Remarks left alone
    // go out as an empty string, not as a missing field.
    expect(params.quickTransferObj).toEqual(
      expect.objectContaining({
        beneficiary_name: 'Neha Kulkarni',
        beneficiary_account: '60011122233',
        beneficiary_ifsc: 'WCBK0001234',
        amount: '1500',
        remarks: '',
        account_no: SAVINGS,
        read_otp_key: 'Ab12Cd34Ef5',
      }),
    );
    // The entries stay for the customer's return from the sheet.
    expect(fieldValue('qt-amount')).toBe('1500');
  });

  // The amount goes out as plain decimal text: the rupee sign, space and comma are dropped, a bare
  // .5 gains its leading zero and a trailing point is cut.
  test.each([
    ['1234.50', '1234.50'],
    ['₹ 1,234.50', '1234.50'],
    ['.5', '0.50'],
    ['1234.', '1234'],
  ])('the amount typed as %j is sent as %j', async (typed, sent) => {
    const { navigation } = await open({ is_Active: 1 });
    fill();
    typeInto('qt-amount', typed);
    fireEvent.press(screen.getByTestId('qt-proceed'));
    expect(lastNavigate(navigation)[1].quickTransferObj.amount).toBe(sent);
  });

  // Refused text stays in the field just as typed; only Proceed reacts. The comma in 12,50 is not
  // taken as grouping, unlike the one in 1,234.50.
  test.each(['1e3', '12,50', '1234567'])('%j is no amount: Proceed stays off', async typed => {
    await open({ is_Active: 1 });
    fill();
    typeInto('qt-amount', typed);
    expect(fieldValue('qt-amount')).toBe(typed);
    expect(isEnabled('qt-proceed')).toBe(false);
  });

  // The form is filled in each case, so is_Active alone decides. The text '0' and the number 0
  // give opposite results.
  test.each<[string, object | undefined, string, boolean]>([
    ['no parameters count as active', undefined, 'Proceed', true],
    ['zero as a text counts as active', { is_Active: '0' }, 'Proceed', true],
    ['the number 0 switches it off', { is_Active: 0 }, 'Coming Soon', false],
  ])('%s', async (_name, params, caption, enabled) => {
    await open(params);
    fill();
    expect(screen.getByTestId('qt-proceed')).toHaveTextContent(caption);
    expect(isEnabled('qt-proceed')).toBe(enabled);
  });

  test('a new source account asks for its balance; the finder clears the IFSC and fills it back', async () => {
    const { made, navigation } = await open();
    // Opening the form may already have asked for a balance, so the check is for one request more
    // than this count.
    const before = balanceAsks().length;
    fireEvent.press(screen.getByTestId('qt-source'));
    const [picker, pickerParams] = lastNavigate(navigation);
    expect(picker).toBe('ChooseBankModel');
    const current = made.store
      .getState()
      .coreBankingReducer.accountDetails.find((a: any) => a.account_no === CURRENT);
    // Plays the picker's part by handing back a whole account record; settle then lets the work
    // this starts finish before the requests are counted.
    await act(async () => pickerParams.updateBank(current));
    await settle(made);
    expect(balanceAsks()).toHaveLength(before + 1);
    expect(screen.getByTestId('qt-source')).toHaveTextContent(new RegExp(CURRENT));

    // Something must stand in the field first, or the check that the finder empties it would prove
    // nothing.
    typeInto('qt-ifsc', 'ABCD');
    fireEvent.press(screen.getByTestId('qt-find-ifsc'));
    expect(fieldValue('qt-ifsc')).toBe('');
    const [finder, finderParams] = lastNavigate(navigation);
    expect(finder).toBe('IfscForm');
    act(() => finderParams.selectedData('DCCB0000456'));
    expect(fieldValue('qt-ifsc')).toBe('DCCB0000456');
  });
});
