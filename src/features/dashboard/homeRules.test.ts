/*
 * Pins the rules the home decides by, mostly as tables of input and expected result: which
 * sections show and in what order, how names, amounts, accounts and dates read, and which route a
 * tile or bill category opens. The functions are called directly, with no screen drawn and no
 * store. One test instead guards the set of routes that may be opened from outside.
 */
import { externalEntryRoutes } from '../../app/navigation/externalRoutes';
import { headerInitials } from './DashboardHeader';
import { isConfigurationMissing, orderedSections } from './sectionList';
import { amountText } from './sections/amounts';
import { billCategoryRoute } from './sections/billCategoryRoute';
import { dueDateText } from './sections/BillPaymentsSection';
import { fillPrice, pictureUrl } from './sections/RecommendedSection';
import { tileAction, type TileContext } from './sections/tileActions';
import { accountLine } from './sections/YourAccountsSection';
import { upcomingCopy } from './useHomeData';

describe('the section list', () => {
  // The index given as text must compare as a number: as text '10' would come before '9', yet 'b'
  // with 9 is expected first. Only a `display` of exactly true shows a section, so 'true' and 1
  // both hide it.
  test.each([
    ['no configuration', undefined, []],
    ['displayed sections by ascending index', { b: { display: true, index: 2 }, a: { display: true, index: 1 } }, ['a', 'b']],
    ['hidden and non-record entries left out', { a: { display: false, index: 1 }, b: { display: true, index: 3 }, bottom_tabs: [], flag: true }, ['b']],
    ['an index given as text still orders', { a: { display: true, index: '10' }, b: { display: true, index: '9' } }, ['b', 'a']],
    ['a display flag that is not true hides', { a: { display: 'true', index: 1 }, b: { display: 1, index: 2 } }, []],
  ])('%s', (_name, profile, keys) => {
    expect(orderedSections(profile).map(s => s.key)).toEqual(keys);
  });

  test('each entry keeps its own fields beside its key', () => {
    expect(orderedSections({ x: { display: true, index: 1, title: 'T', extra: 5 } })).toEqual([
      { key: 'x', display: true, index: 1, title: 'T', extra: 5 },
    ]);
  });

  // Missing means that there are no entries at all. A configuration whose only section is hidden
  // is present, although it draws nothing.
  test.each([
    [undefined, true],
    [{}, true],
    [{ a: { display: false } }, false],
  ])('configuration %j is missing: %s', (profile, missing) => {
    expect(isConfigurationMissing(profile)).toBe(missing);
  });
});

describe('the header initials', () => {
  // Letters keep their case, a hyphen starts a new part, and at most four are taken: five names
  // give 'AMLB'. A name in Devanagari script gives no initials.
  test.each([
    ['Asha Verma', 'AV'],
    ['  asha verma  ', 'av'],
    ['Anna Maria Lucia Bianca Rossi', 'AMLB'],
    ['Mary-Jane Watson', 'MJW'],
    ['आशा वर्मा', ''],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(headerInitials({ name })).toBe(initials);
  });

  // The cast lets values through that the types forbid, such as a number as the name, since a
  // server's answer may hold them.
  test.each([[null], [undefined], [{}], [{ name: 42 }]])('a missing profile or name (%j) gives none', profile => {
    expect(headerInitials(profile as never)).toBe('');
  });
});

describe('amounts', () => {
  // Grouping is Indian: the last three digits, then pairs, so 1234567 reads 12,34,567.00. Text
  // that is not a plain number as a whole shows as zero; '12,000' does not become 12.
  test.each([
    [1234567, '12,34,567.00'],
    ['1725.5', '1,725.50'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    ['12,000', '0.00'],
    ['abc', '0.00'],
  ])('%j shows as %j', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe('the accounts strip', () => {
  // The product's type is joined on only when present, and `account_type` stands in when there is
  // no product name.
  test.each([
    [{ product_name: 'Savings Account', product_type_name: 'SB General', account_type: 'savings' }, 'Savings Account-SB General'],
    [{ product_name: 'Savings Account', account_type: 'savings' }, 'Savings Account'],
    [{ account_type: 'current' }, 'current'],
    [{}, ''],
  ])('%j reads %j', (account, line) => {
    expect(accountLine(account)).toBe(line);
  });
});

describe('money-transfer tiles', () => {
  const bound: TileContext = { unbound: false, mobileNo: '9876543210', primaryAccountNo: '110200300402' };
  const unbound: TileContext = { ...bound, unbound: true };
  // Carries the same mobile number as `bound`, so one expected value serves with and without UPI
  // set up.
  const activation = {
    kind: 'open',
    route: 'UpiVerifyMobileNoModal',
    params: { mobileNum: '9876543210', upiScreen: true, generateUPI: true, ourBankLogo: true },
  };

  // A tile's key is not taken as a route name: 'ResetPasscode' and 'OtpVerification' are unhandled
  // just like an unknown key. `toEqual` treats a field that is undefined as absent, so rows
  // without `event` or `params` accept either form.
  test.each([
    ['MyQrCode', { kind: 'qr', event: 'MyQrCode' }],
    ['UpiDownloadStatement', { kind: 'open', route: 'UpiDownloadStatement', event: 'Upi_Download_Statement' }],
    ['my_upi', { kind: 'open', route: 'MyUpi', event: 'MyUpi' }],
    ['linking_upi', { kind: 'open', route: 'BankSelectContainer', params: { generateUPI: true } }],
    ['scan_and_pay', { kind: 'open', route: 'UpiPayContainer', params: { payContactNumber: false } }],
    ['pay_upi_id', { kind: 'open', route: 'UpiPayContainer' }],
    ['pay_contact', { kind: 'open', route: 'UpiPayContainer', params: { payContactNumber: true } }],
    ['check_balance', { kind: 'open', route: 'UpiCheckBalance' }],
    ['upi_tab', { kind: 'open', route: 'UpiTabContainer', params: { isUPItab: true, bankAccountNumber: '110200300402' } }],
    ['TranferToList', { kind: 'open', route: 'TranferToList', event: 'TranferToList' }],
    ['activate_upi', activation],
    ['ResetPasscode', { kind: 'unhandled' }],
    ['OtpVerification', { kind: 'unhandled' }],
    ['no_such_tile', { kind: 'unhandled' }],
    [undefined, { kind: 'unhandled' }],
  ])('with UPI set up, %s does %j', (key, action) => {
    expect(tileAction(key, bound)).toEqual(action);
  });

  // 'activate_upi' is in this list and in the table above: it asks for activation in both states.
  test.each(['linking_upi', 'scan_and_pay', 'pay_upi_id', 'pay_contact', 'check_balance', 'upi_tab', 'TranferToList', 'activate_upi'])(
    'without UPI on the device, %s asks to activate it with the mobile number',
    key => {
      expect(tileAction(key, unbound)).toEqual(activation);
    },
  );

  // These three do not depend on UPI being set up, so the activation must not take their place.
  test.each(['MyQrCode', 'UpiDownloadStatement', 'my_upi'])('without UPI on the device, %s still opens its own screen', key => {
    expect(tileAction(key, unbound)).not.toEqual(activation);
  });

  test('no primary account: the UPI tab opens without an account number; no mobile number: activation gets null', () => {
    expect(tileAction('upi_tab', { ...bound, primaryAccountNo: undefined })).toEqual({
      kind: 'open',
      route: 'UpiTabContainer',
      params: { isUPItab: true },
    });
    // Here null is meant exactly: an undefined `mobileNum` would not match.
    expect(tileAction('activate_upi', { ...bound, mobileNo: undefined })).toMatchObject({ params: { mobileNum: null } });
  });

  // Adding one of these names to the external entry routes makes this test fail.
  test('no passcode, one-time-password or device-binding route may be named from outside', () => {
    for (const name of ['Passcode', 'ResetPasscode', 'OtpVerification', 'OtpAadhaarVerification', 'RegisterDeregister', 'VerifyPasscode']) {
      expect(externalEntryRoutes.has(name)).toBe(false);
    }
  });
});

describe('bill-payment categories', () => {
  // The id is the same for each entry, so the route can only come from the category key.
  const entry = (key: string) => ({ bbps_category_key: key, bbps_category_id: 'x' });
  const saved = { bbps_state_id: '27', bbps_state_name: 'Maharashtra' };
  // A saved state counts only with its id: one holding just a name still leads to ChooseLocation.
  // The mobile categories need no state and open the same route either way.
  test.each([
    ['Mobile Postpaid', '', 'PostpaidBillPayment', { selectedBillerCategory: entry('Mobile Postpaid') }],
    ['Mobile Prepaid', '', 'Dynamic', { selectedBillerCategory: entry('Mobile Prepaid'), BBPSType: 'Mobile Prepaid' }],
    ['All Services', '', 'AllServicesContainor', { backButton: true }],
    ['Electricity', '', 'ChooseLocation', { selectedBillerCategory: entry('Electricity') }],
    ['Electricity', { bbps_state_name: 'No id' }, 'ChooseLocation', { selectedBillerCategory: entry('Electricity') }],
    ['Electricity', saved, 'Dynamic', { selectedBillerCategory: entry('Electricity') }],
    ['Mobile Postpaid', saved, 'PostpaidBillPayment', { selectedBillerCategory: entry('Mobile Postpaid') }],
  ])('%s with saved state %j opens %s', (key, state, route, params) => {
    expect(billCategoryRoute(entry(key), state)).toEqual({ route, params });
  });

  // The copy must be deep: writing 99 into the first copied bill's nested object has to leave the
  // 0 in the store's list. A missing list gives an empty strip.
  test('the upcoming strip draws a copy of at most five bills, and the store list is untouched', () => {
    const list = Array.from({ length: 7 }, (_, i) => ({ order_no: `ORD${i}`, nested: { n: i } }));
    const copy = upcomingCopy(list);
    expect(copy.map(b => b.order_no)).toEqual(['ORD0', 'ORD1', 'ORD2', 'ORD3', 'ORD4']);
    copy[0].nested.n = 99;
    expect(list[0].nested.n).toBe(0);
    expect(upcomingCopy(undefined)).toEqual([]);
  });

  // A date starting with the day is read day first, so 05-01-2027 is 5 January and not 1 May. Text
  // that is no date is shown as it came.
  test.each([
    ['05-01-2027', 'Jan 5, 2027'],
    ['2027-01-15', 'Jan 15, 2027'],
    ['soon', 'soon'],
  ])('a due date %j reads %j', (due, text) => {
    expect(dueDateText(due)).toBe(text);
  });
});

describe('recommendations', () => {
  // Only the first %d is filled. The last row guards against `$&`, which `String.replace` reads in
  // a replacement text as the matched part: it would put %d back instead of the price.
  test.each([
    ['Cover of ₹%d lakh', '50', 'Cover of ₹50 lakh'],
    ['%d and %d', '7', '7 and %d'],
    ['No price here', '50', 'No price here'],
    ['Gold from %d', '', 'Gold from '],
    [undefined, '50', ''],
    ['Price $& %d', '$&', 'Price $& $&'],
  ])('%j with %j reads %j', (title, price, text) => {
    expect(fillPrice(title, price)).toBe(text);
  });

  // Exactly one slash joins the two parts, whether both, one or neither of them brings it.
  test.each([
    ['https://bank.example/', 'img/a.png', 'https://bank.example/img/a.png'],
    ['https://bank.example/', '/img/a.png', 'https://bank.example/img/a.png'],
    ['https://bank.example', 'img/a.png', 'https://bank.example/img/a.png'],
  ])('%s and %s join as %s', (base, path, url) => {
    expect(pictureUrl(base, path)).toBe(url);
  });
});
