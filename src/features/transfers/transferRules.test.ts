/*
 * Checks the input rules of the transfer forms as plain functions, without rendering or a store.
 * Tables pair an input with its expected result: first the text filters, then the conditions for
 * going on, then the records and labels built from the accepted values. No state is shared, so the
 * cases can run in any order.
 */
import {
  groupedMobile,
  ifscFilter,
  isServiceActive,
  mmidApiObject,
  mobileDigits,
  nameFilter,
  payeeListType,
  quickTransferEnabled,
  quickTransferObj,
  remarksFilter,
  typeLabel,
} from './transferRules';

describe('field filters', () => {
  // In the first row the dot and the digit go, but both spaces around the digit stay, leaving two
  // in the middle. In the last row the country code counts towards the ten digits, so the end of
  // the number is cut off.
  test.each([
    [nameFilter, '  Ra.hul 2 Verma', 'Rahul  Verma'],
    [nameFilter, 'Asha Verma', 'Asha Verma'],
    [ifscFilter, 'wcbk-0001 234', 'wcbk0001234'],
    [ifscFilter, 'WCBK00012345', 'WCBK0001234'],
    [remarksFilter, '   rent for May', 'rent for May'],
    [mobileDigits, '98220 1234a5', '9822012345'],
    [mobileDigits, '+91 98220-12345 6', '9198220123'],
  ])('%p turns %j into %j', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });

  test.each([
    ['9822012345', '98220 12345'],
    ['982', '982'],
    ['98220', '98220'],
  ])('mobile %s shows as %j', (digits, shown) => {
    expect(groupedMobile(digits)).toBe(shown);
  });
});

describe('whether a service may go on', () => {
  // The comparison is strict: the text "0" is not the number 0.
  test.each([
    [0, false],
    ['0', true],
    [undefined, true],
    [1, true],
  ])('is_Active %p leaves it on: %p', (flag, on) => {
    expect(isServiceActive(flag)).toBe(on);
  });

  // The amount "0" counts as filled, because only the empty text blocks the form.
  const filled = { beneficiaryName: 'Neha', beneficiaryAccount: '600111', ifsc: 'WCBK', amount: '0' };
  test.each<[string, Partial<typeof filled>, unknown, boolean]>([
    ['everything filled, an amount of 0 included', {}, undefined, true],
    ['no name', { beneficiaryName: '' }, 1, false],
    ['no account number', { beneficiaryAccount: '' }, 1, false],
    ['no IFSC', { ifsc: '' }, 1, false],
    ['no amount', { amount: '' }, 1, false],
    ['switched off', {}, 0, false],
  ])('quick transfer: %s', (_name, change, flag, enabled) => {
    expect(quickTransferEnabled({ ...filled, ...change }, flag)).toBe(enabled);
  });
});

describe('records the sheets receive', () => {
  const account = { account_no: '110200300402', product_name: 'Savings', product_type_name: 'Regular' };

  test('the quick transfer record holds exactly its fields, in order, with texts as typed', () => {
    const record = quickTransferObj({
      beneficiaryName: 'Neha',
      beneficiaryAccount: '60011122233',
      ifsc: 'WCBK0001234',
      amount: '1500',
      remarks: '',
      source: account,
      readOtpKey: '',
    });
    // Comparing the key list checks the order too, which comparing the objects would ignore.
    expect(Object.keys(record)).toEqual([
      'beneficiary_name',
      'beneficiary_account',
      'beneficiary_ifsc',
      'amount',
      'remarks',
      'account_no',
      'read_otp_key',
      'bankDetails',
    ]);
    expect(record).toMatchObject({ amount: '1500', account_no: '110200300402', bankDetails: account });
  });

  test('the MMID record holds exactly its fields, the mobile number without display spaces', () => {
    // The builder copies the mobile number as given, so the spaces must be removed beforehand.
    const record = mmidApiObject({
      name: 'Sameer',
      mobile: mobileDigits('98220 12345'),
      mmid: '9123456',
      amount: '700',
      remarks: '',
      source: account,
      readOtpKey: 'h',
    });
    expect(record).toEqual({
      beneficiary_name: 'Sameer',
      beneficiary_mobile: '9822012345',
      beneficiary_mmid: '9123456',
      amount: '700',
      remarks: '',
      account_no: '110200300402',
      read_otp_key: 'h',
      bankDetails: account,
    });
  });

  // An empty product_name still wins over account_type; only an absent one falls back.
  test.each([
    [{ product_name: 'Savings', product_type_name: 'Regular' }, 'Savings-Regular'],
    [{ product_name: '', account_type: 'Saving' }, ''],
    [{ account_type: 'Current' }, 'Current'],
    [undefined, ''],
  ])('the type line of %j is %j', (record, line) => {
    expect(typeLabel(record)).toBe(line);
  });

  test.each([
    [0, 'same-bank'],
    [1, 'other_bank'],
  ])('bank type %p asks for the %s list', (bankType, type) => {
    expect(payeeListType(bankType)).toBe(type);
  });
});
