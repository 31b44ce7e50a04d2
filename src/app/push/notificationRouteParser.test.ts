/*
 * Checks parse by calling it directly with plain data records and comparing the whole returned
 * action, so a missing or surplus parameter with a defined value fails a case. The first group
 * covers words that need no parameters and input that gives null, the second the rows that build
 * parameters, and the third extra parameters that cannot be used. The last group also counts
 * console lines, because unreadable JSON is reported there while the route is still returned.
 */
import { parse, ROUTES } from './notificationRouteParser';

/**
 * Push data carries its extra parameters as JSON text, not as a nested object, so the records here
 * are encoded the way parse expects to decode them.
 */
const extra = (record: object) => JSON.stringify(record);

describe('route words', () => {
  test.each([
    ['settings', 'Settings'],
    ['Settings', 'Settings'],
    ['SETTINGS', 'Settings'],
    ['contactus', 'ContactUs'],
    ['profile', 'DefaultStateContainer'],
    ['bankingtab', 'BankingTab'],
    ['paymentstab', 'PaymentsTab'],
    ['insurancetab', 'InsuranceTab'],
    ['chequestatus', 'ChequeStatus'],
    ['openfdscreen', 'OpenFDScreen'],
    ['selecttransactionbank', 'SelectTransactionBank'],
    ['myqrcode', 'MyQrCode'],
    ['quicktransfer', 'QuickTransferNewAccount'],
  ])('"%s" opens %s with no parameters', (word, routeName) => {
    // Three spellings of one word give Settings because parse lower-cases the word before the
    // lookup. A target without a params function gives an empty object, not undefined.
    expect(parse({ route: word })).toEqual({ routeName, params: {} });
  });

  // Blanks are not trimmed, so ' settings' matches no row, and a record that holds just an account
  // number names no route.
  test.each([
    ['a leading blank', { route: ' settings' }],
    ['a trailing blank', { route: 'settings ' }],
    ['an unknown word', { route: 'lottery' }],
    ['an empty word', { route: '' }],
    ['a number', { route: 5 }],
    ['no word at all', { account_no: '001' }],
    ['an empty record', {}],
  ])('%s gives no route', (_label, data) => {
    expect(parse(data)).toBeNull();
  });

  test.each([[undefined], [null]])('an absent data record (%p) gives no route', data => {
    expect(parse(data)).toBeNull();
  });

  // parse takes the first key whose word equals the lower-cased input, so a repeated word would
  // hide the later row and a word with a capital could never match.
  test('every route word is lower case and distinct, so each selects one row', () => {
    const words = Object.values(ROUTES);
    expect(new Set(words).size).toBe(words.length);
    for (const word of words) expect(word).toBe(word.toLowerCase());
  });
});

describe('parameters taken from the message', () => {
  test.each([
    [
      'bill payment takes the category and always links back',
      { route: 'bbps', params: extra({ category_id: 'C7' }) },
      {
        routeName: 'AllServicesContainor',
        params: { bbps_category_id: 'C7', isLinking: true, backButton: true },
      },
    ],
    [
      'bill payment without a category still links back',
      { route: 'bbps' },
      {
        routeName: 'AllServicesContainor',
        params: { bbps_category_id: undefined, isLinking: true, backButton: true },
      },
    ],
    [
      'insurance plan types take title and plan type',
      { route: 'simplifyinsurancetypes', params: extra({ title: 'Health', plan_type: 'HLT' }) },
      { routeName: 'SimplifyInsuranceTypes', params: { title: 'Health', planType: 'HLT' } },
    ],
    [
      'insurance plans take the offering and plan name',
      { route: 'insuranceplans', params: extra({ offering_id: 'O1', planName: 'Gold' }) },
      { routeName: 'InsurancePlanContainer', params: { offering_id: 'O1', planName: 'Gold' } },
    ],
    [
      'transaction details always give an empty amount',
      { route: 'transactiondetails', params: extra({ order_id: 'ORD9', amount: '500' }) },
      { routeName: 'TransactionsDetailsContainer', params: { orderId: 'ORD9', amount: '' } },
    ],
    [
      'the mini statement takes the account of the extra parameters',
      { route: 'bankministatement', account_no: 'DATA-ACC', params: extra({ account_no: 'EXTRA-ACC' }) },
      { routeName: 'BankMiniStatement', params: { bankAccountNumber: 'EXTRA-ACC' } },
    ],
    [
      'the banking dashboard takes the account of the data record itself',
      { route: 'cbsdashboard', account_no: 'DATA-ACC', params: extra({ account_no: 'EXTRA-ACC' }) },
      { routeName: 'CbsDashboard', params: { notiAccount_no: 'DATA-ACC' } },
    ],
    [
      'terms take the server type',
      { route: 'termsandcond', params: extra({ type: 'terms' }) },
      { routeName: 'TnC', params: { type: 'terms' } },
    ],
    [
      'the privacy policy opens the same route with its own type',
      { route: 'privacypolicy', params: extra({ type: 'privacy' }) },
      { routeName: 'TnC', params: { type: 'privacy' } },
    ],
    [
      'the passcode route always gives a null passcode',
      { route: 'passcode', params: extra({ passcode: '123456' }) },
      { routeName: 'Passcode', params: { passcode: null } },
    ],
    [
      'a dispute keeps an https address',
      { route: 'raisebbpsdispute', params: extra({ openUrl: 'https://bank.example/dispute' }) },
      { routeName: 'BBPSServiceContainer', params: { openUrl: 'https://bank.example/dispute' } },
    ],
    [
      'a dispute drops an address the outside-URL guard refuses',
      // eslint-disable-next-line no-script-url -- the address the guard must refuse
      { route: 'raisebbpsdispute', params: extra({ openUrl: 'javascript:alert(1)' }) },
      { routeName: 'BBPSServiceContainer', params: { openUrl: undefined } },
    ],
  ])('%s', (_label, data, expected) => {
    // toEqual treats a property that is undefined like one that is absent, so the expected
    // undefined values show that no value came through, not that the key exists.
    expect(parse(data)).toEqual(expected);
  });
});

describe('bad extra parameters', () => {
  // Made anew before each test, so the line counts start at zero.
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  // The last column is the number of log lines. Only text that makes JSON.parse throw is logged;
  // 'null' and '42' parse without error and are then turned down as non-records without a line.
  test.each([
    ['text that is not JSON', '{not json', 1],
    ['JSON that is no record', 'null', 0],
    ['a JSON number', '42', 0],
  ])('%s: the route is still given, without those parameters', (_label, params, lines) => {
    expect(parse({ route: 'bbps', params })).toEqual({
      routeName: 'AllServicesContainor',
      params: { bbps_category_id: undefined, isLinking: true, backButton: true },
    });
    expect(logged).toHaveBeenCalledTimes(lines);
  });

  test('bad parameters are noted for a route that uses none, and never echoed to the log', () => {
    expect(parse({ route: 'settings', params: '{"account_no": "99887766"' })).toEqual({
      routeName: 'Settings',
      params: {},
    });
    // One line appears although the settings row reads no extras, because parse decodes params
    // before it looks up the word. The text lacks its closing brace, so decoding throws.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('99887766');
  });
});
