/*
 * Fills in the MMID transfer form and checks what it keeps of the typed text, when its button can
 * be pressed and where its two exits lead. `open` renders the form on a new store and returns the
 * navigation object to inspect; `fill` types a complete set, from which each table row changes one
 * field or the service switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import TransferMmid from './TransferMmid';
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

async function open(params?: object) {
  const made = await bankingStore(sandbox);
  const navigation = testNavigation();
  await renderBanking(made, TransferMmid, params, navigation);
  return navigation;
}

/**
 * The mobile number carries a dash and a semicolon and the MMID an eighth digit, so the filters
 * have work to do: 9822012345 and 9123456 should remain.
 */
const fill = () => {
  typeInto('mmid-name', 'Sameer Shaikh');
  typeInto('mmid-mobile', '98220-1234;5');
  typeInto('mmid-mmid', '91234567');
  typeInto('mmid-amount', '700');
};

describe('the MMID transfer form', () => {
  test('keeps the mobile number as digits and hands the sheet the record', async () => {
    const navigation = await open({ is_Active: 1 });
    fill();
    // The field shows two groups of five digits, while the record below must hold the number
    // without the space.
    expect(fieldValue('mmid-mobile')).toBe('98220 12345');
    expect(fieldValue('mmid-mmid')).toBe('9123456');
    fireEvent.press(screen.getByTestId('mmid-continue'));
    const [route, params] = lastNavigate(navigation);
    expect(route).toBe('ConfirmTransferFunds');
    expect(params.from).toBe('TransferMmid');
    expect(params.apiObject).toMatchObject({
      beneficiary_mobile: '9822012345',
      beneficiary_mmid: '9123456',
      amount: '700',
      account_no: SAVINGS,
      read_otp_key: '',
    });
  });

  // The "filled" row opens without params, so a missing switch counts as on, and its empty remarks
  // show that they are optional. The last row is complete too, but `is_Active: 0` must still
  // disable the button.
  test.each<[string, string, string, object | undefined, boolean]>([
    ['filled', 'mmid-remarks', '', undefined, true],
    ['no name', 'mmid-name', '', undefined, false],
    ['no MMID', 'mmid-mmid', '', undefined, false],
    ['no amount', 'mmid-amount', '', undefined, false],
    ['switched off', 'mmid-remarks', '', { is_Active: 0 }, false],
  ])('%s', async (_name, field, value, params, enabled) => {
    await open(params);
    fill();
    typeInto(field, value);
    expect(isEnabled('mmid-continue')).toBe(enabled);
  });

  test('the information icon opens the MMID sheet', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId('mmid-info'));
    expect(lastNavigate(navigation)[0]).toBe('MmidInfoModel');
  });
});
