/*
 * Pins the banking rules with tables of inputs and expected results: balance placement and text,
 * statement signs, the copied summary, account lookup, and where links, tiles and menu entries
 * lead. The functions take plain values, so nothing is rendered and no store is set up. Many rows
 * hold absent, empty or wrongly typed values, since the rules accept `unknown` and must still give
 * a defined answer. The link-action tables share one fixture whose order matters.
 */
import {
  accountCopyText,
  amountPrefix,
  amountText,
  balancePlace,
  bankNameWidth,
  entryParams,
  entryTarget,
  isCredit,
  linkActionTarget,
  menuScreenName,
  needsTransferPermissions,
  ownedAccount,
  showsUpiBlock,
  tileTarget,
  type ServiceGroup,
} from './bankingRules';

describe('the balance on a card', () => {
  // Both sides of the split are covered: 9999999.99 stays in the row, while 10000000 already goes
  // to the column because the rule is a strict less-than. Zero is a real balance and is shown.
  // Null and empty text are not, although Number() would turn both into 0, so they have to be
  // rejected before conversion.
  test.each([
    ['absent', undefined, 'none', 250],
    ['non-numeric text', 'abc', 'none', 250],
    ['empty text', '', 'none', 250],
    ['null', null, 'none', 250],
    ['numeric text', '5000', 'row', 170],
    ['just below the split', 9999999.99, 'row', 170],
    ['exactly the split', 10000000, 'column', 250],
    ['the split as text', '10000000.00', 'column', 250],
    ['zero', 0, 'row', 170],
  ])('%s (%j) stands in %s with a %i-wide bank name', (_name, value, place, width) => {
    // One value feeds both functions because they must agree: the name is narrow exactly when the
    // balance stands in the row. The widths 170 and 250 are just this test's arguments.
    expect(balancePlace(value)).toBe(place);
    expect(bankNameWidth(value, 170, 250)).toBe(width);
  });

  // Indian grouping takes the last three digits and then pairs, so 10000000 reads 1,00,00,000.00.
  // Unreadable amounts read as zero, and blanks around numeric text are trimmed before formatting.
  test.each([
    [undefined, '0.00'],
    ['abc', '0.00'],
    ['5000', '5,000.00'],
    [9999999.99, '99,99,999.99'],
    [10000000, '1,00,00,000.00'],
    [' 1234567.5 ', '12,34,567.50'],
  ])('the amount %j reads %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe('the direction of a statement row', () => {
  // The marker is compared exactly, so 'CR' counts as a debit just as a missing marker does.
  test.each([
    ['cr', true, '+₹ '],
    ['CR', false, '-₹ '],
    ['dr', false, '-₹ '],
    [undefined, false, '-₹ '],
  ])('marker %j is a credit: %s', (txn_type, credit, prefix) => {
    expect(isCredit({ txn_type })).toBe(credit);
    expect(amountPrefix({ txn_type })).toBe(prefix);
  });
});

describe('the copied account summary', () => {
  const labels = { holder: 'Account Holder Name', type: 'Account Type', number: 'Account Number' };
  // The account's holder name differs from the profile name on purpose, to show that the profile's
  // is copied. Without an account the labels stay and their values are empty, which leaves two
  // blanks after "Account Type-": one from the label's "- " and one from the " \n" joint.
  test.each([
    [
      'the profile name, raw type and number',
      'Asha Verma',
      { account_no: '110200300402', account_type: 'savings', account_holder_name: 'A. Verma' },
      'Account Holder Name- Asha Verma \nAccount Type- savings \nAccount Number- 110200300402',
    ],
    ['empty values without an account', 'Asha Verma', undefined, 'Account Holder Name- Asha Verma \nAccount Type-  \nAccount Number- '],
  ])('%s', (_name, profileName, account, expected) => {
    expect(accountCopyText(labels, profileName, account)).toBe(expected);
  });

  // Neither condition is loose: the text '3' does not count as display type 3, even with KYC
  // complete.
  test.each([
    [3, true, true],
    ['3', true, false],
    ['', true, false],
    [3, false, false],
  ])('display type %j with KYC %s shows the UPI block: %s', (type, kyc, shown) => {
    expect(showsUpiBlock(type, kyc)).toBe(shown);
  });
});

describe('a link’s account', () => {
  const accounts = [{ account_no: '1' }, { account_no: '2' }];
  // A missing or empty number is turned away before the search; otherwise it could match a record
  // whose own number is missing or empty.
  test.each([
    ['one of the customer’s', '2', '2'],
    ['another customer’s', '999', undefined],
    ['missing', undefined, undefined],
    ['empty', '', undefined],
  ])('%s number gives %j', (_name, number, found) => {
    expect(ownedAccount(accounts, number)?.account_no).toBe(found);
  });
});

/**
 * Position carries the meaning here. Entry 0 holds the cheque screens, read at sub-positions 0 and
 * 2, and the empty object keeps ChequeStatus at 2. Entries 1 and 2 are the debit and credit card
 * screens.
 */
const cards: ServiceGroup = {
  id: '5',
  services: [
    { navigationScreen: 'ChequeManagement', params: [{ navigationScreen: 'OrderChequeBook' }, {}, { navigationScreen: 'ChequeStatus' }] },
    { navigationScreen: 'ManageDebitCardScreen', is_Active: 0, params: [{ navigationScreen: 'BlockCard' }] },
    { navigationScreen: 'ManageCreditCardScreen', is_Active: 1, params: ['x'] },
  ],
};
/**
 * Four empty groups put `cards` at index 4, where LINK_GROUP_INDEX looks; its id plays no part in
 * the lookup.
 */
const groups: ServiceGroup[] = [{}, {}, {}, {}, cards];

describe('link actions', () => {
  // The first five words lead to fixed screens and need nothing from the groups; the cheque and
  // card words take their route from the fixture. An entry with is_Active 0 still opens and passes
  // the 0 on. Words match by exact case, so 'AccountDetails' gives null.
  test.each([
    ['accountdetails', { routeName: 'ShowAccountDetails' }],
    ['addpayee', { routeName: 'AddPayee' }],
    ['openfd', { routeName: 'OpenFDScreen', params: { is_Active: 1 } }],
    ['quicktransfer', { routeName: 'QuickTransferNewAccount', params: { is_Active: 1 } }],
    ['imps', { routeName: 'TransferMmid', params: { is_Active: 1 } }],
    ['orderchequebook', { routeName: 'OrderChequeBook' }],
    ['chequestatus', { routeName: 'ChequeStatus' }],
    ['managedebitcard', { routeName: 'ManageDebitCardScreen', params: { is_Active: 0, params: [{ navigationScreen: 'BlockCard' }] } }],
    ['managecreditcard', { routeName: 'ManageCreditCardScreen', params: { is_Active: 1, params: ['x'] } }],
    ['AccountDetails', null],
    ['nothing', null],
  ])('the word %j opens %j', (word, target) => {
    const got = linkActionTarget(word, groups);
    // Spreading `target` last lets its own params replace the undefined default, so rows without
    // params expect none.
    if (target === null) expect(got).toBeNull();
    else expect(got).toEqual({ params: undefined, ...target });
  });

  // Each row breaks a different step: no group at index 4, no sub-entry at position 2, and a
  // sub-entry that exists but names a route the allow-list refuses.
  test.each([
    ['fewer than five groups', groups.slice(0, 4), 'managecreditcard'],
    ['a sub-entry the menu lacks', [{}, {}, {}, {}, { services: [{ params: [{ navigationScreen: 'OrderChequeBook' }] }] }], 'chequestatus'],
    ['a sub-entry route off the allow-list', [{}, {}, {}, {}, { services: [{ params: [{ navigationScreen: 'Passcode' }] }] }], 'orderchequebook'],
  ])('%s opens nothing', (_name, list, word) => {
    expect(linkActionTarget(word, list as ServiceGroup[])).toBeNull();
  });
});

describe('tiles and menu entries', () => {
  // The id is compared with the text '2' without conversion, so the number 2 opens the ordinary
  // menu. That menu receives the whole group as cbsServiceData.
  test.each([
    ['the text "2"', { id: '2' }, 'ATMBranchLocator', undefined],
    ['the number 2', { id: 2 }, 'CommonCbsServices', { cbsServiceData: { id: 2 } }],
    ['any other group', { id: '3', cbs_Name: 'Transfers' }, 'CommonCbsServices', { cbsServiceData: { id: '3', cbs_Name: 'Transfers' } }],
  ])('a tile whose id is %s opens %s', (_name, group, routeName, params) => {
    expect(tileTarget(group)).toEqual(params === undefined ? { routeName } : { routeName, params });
  });

  // The last column tells whether the transfer permissions are asked for first, which holds for
  // PayeeTransfer alone. A refused route gives null for the whole target, whatever is_Active or
  // params it carries.
  test.each([
    ['an entry with its switch and data', { navigationScreen: 'QuickTransferNewAccount', is_Active: 0, params: { a: 1 } }, { routeName: 'QuickTransferNewAccount', params: { is_Active: 0, params: { a: 1 } } }, false],
    ['the payee transfer, with its switch alone', { navigationScreen: 'PayeeTransfer', is_Active: 0, params: [1] }, { routeName: 'PayeeTransfer', params: { is_Active: 0 } }, true],
    ['a route off the allow-list', { navigationScreen: 'OtpVerification', is_Active: 1 }, null, false],
    ['a route the app does not know', { navigationScreen: 'LoanAgainstDeposit' }, null, false],
    ['a name that is not text', { navigationScreen: 7 }, null, false],
  ])('%s', (_name, entry, target, permissionsFirst) => {
    expect(entryTarget(entry)).toEqual(target);
    expect(needsTransferPermissions(entry)).toBe(permissionsFirst);
  });

  // The switch is passed on as it came: the text '0' stays text and is not turned into a number or
  // a boolean.
  test.each([
    ['the payee transfer passes its switch alone', { navigationScreen: 'PayeeTransfer', is_Active: 0, params: [1] }, { is_Active: 0 }],
    ['others pass the switch and their data', { navigationScreen: 'TransferMmid', is_Active: '0', params: [1] }, { is_Active: '0', params: [1] }],
  ])('%s', (_name, entry, params) => {
    expect(entryParams(entry)).toEqual(params);
  });

  // Every blank is replaced, not just the first: the three-word name has two.
  test.each([
    ['Fund Transfer Services', 'Fund_Transfer_Services'],
    ['Deposits', 'Deposits'],
  ])('the menu %j logs its view as %j', (name, logged) => {
    expect(menuScreenName(name)).toBe(logged);
  });
});
