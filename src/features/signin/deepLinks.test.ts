/*
 * Checks how a link's text becomes a route name with parameters, or null. `linkStart` settles what
 * a link must begin with, and `parse` strips that start, decodes the rest, splits it into a word
 * and segments, and looks the word up. Most cases build their link from the configured prefix, so
 * they do not depend on its exact value; the prefix cases pass their own prefix and page origin
 * instead.
 */
import { InsuranceInterface, ProfileInterface } from '../../foundation/constants/interfaces';
import { setLocale, t } from '../../foundation/i18n/translator';
import { linkStart, parse, parseDynamicLink, DYNAMIC_LINK_BASE, ROUTES } from './deepLinks';

/**
 * Taken once at load. The cast relies on a configured prefix: with none, `linkStart()` is
 * undefined and the links built below would begin with that word.
 */
const start = linkStart() as string;
const link = (path: string) => start + path;

// The locale is shared module state, and one case below switches it to Hindi; without the reset,
// later titles would be in that language.
afterEach(() => setLocale('en'));

describe('a prefix on the page’s own origin (the sandbox’s build)', () => {
  const PAGE = 'http://127.0.0.1:8123';

  test('links begin at the address the app is served from', () => {
    expect(linkStart('/app/', PAGE)).toBe(`${PAGE}/app/`);
    expect(parse(`${PAGE}/app/deregister/abc123`, '/app/', PAGE)).toEqual({
      routeName: 'DeregisterModal',
      params: { customer_slug: 'abc123' },
    });
  });

  // A path-only prefix is joined to the page's origin before comparing, so host, port and scheme
  // must all match. With no origin there is no start at all, and even a link that looks right
  // gives null.
  test.each([
    ['another origin', 'https://evil.example/app/deregister/abc123', PAGE],
    ['another port', 'http://127.0.0.1:9999/app/deregister/abc123', PAGE],
    ['the path alone', '/app/deregister/abc123', PAGE],
    ['no page to be served from', `${PAGE}/app/deregister/abc123`, undefined],
  ])('a link from %s is not followed', (_, url, page) => {
    expect(parse(url, '/app/', page)).toBeNull();
  });

  test('a whole prefix stays as it is, whatever the page', () => {
    expect(linkStart('https://bank.example/app/', PAGE)).toBe('https://bank.example/app/');
    expect(parse(`${PAGE}/app/deregister/abc123`, 'https://bank.example/app/', PAGE)).toBeNull();
  });
});

describe('the link words', () => {
  // `parse` lowers the incoming word before comparing, so a table word with a capital could never
  // match. With a duplicate, only the first case in the list would be reached.
  test('are lower case and distinct', () => {
    const words: string[] = Object.values(ROUTES);
    expect(words.filter(w => w !== w.toLowerCase() || w === '')).toEqual([]);
    expect(new Set(words).size).toBe(words.length);
  });

  // Segments stay text, so the leading zeros of `00123` survive. For `corebanking` the second
  // segment is also lowered: `QuickTransfer` arrives as `quicktransfer`.
  test.each<[string, string, object]>([
    ['myqrcode', 'MyQrCode', {}],
    ['myupi', 'MyUpi', {}],
    ['setting', 'Settings', {}],
    ['payeelist', 'PayeeList', {}],
    ['downloadstatement', 'DownloadStatement', {}],
    ['mytransactionscontainer', 'MyTransactionsContainer', {}],
    ['contactus', 'ContactUs', {}],
    ['faq', 'FaqScreen', {}],
    ['bankingtab', 'BankingTab', {}],
    ['paymenttab', 'PaymentsTab', {}],
    ['pingeneration', 'PinGeneration', {}],
    ['atmlocator', 'Branch', {}],
    [
      'corebanking/00123/QuickTransfer',
      'CbsDashboard',
      { bankAccountNumber: '00123', linkingScreen: 'quicktransfer', isLinking: true, backButton: true },
    ],
    ['insurancetab', 'InsuranceTab', {}],
    ['transferfund', 'TranferToList', {}],
    ['insurance/Health Plus/OF-9', 'InsurancePlanContainer', { planName: 'Health Plus', offering_id: 'OF-9' }],
    ['dynamic/12', 'Dynamic', { bbps_category_id: '12' }],
    ['transactiondetails/ORD77', 'TransactionsDetailsContainer', { orderId: 'ORD77', amount: '' }],
    ['ministatement/00456', 'BankMiniStatement', { bankAccountNumber: '00456' }],
    ['updateprofile', 'UpdateProfileContainer', {}],
    ['termsandconditions', 'TnC', { type: ProfileInterface.term_con }],
    ['privacypolicy', 'TnC', { type: ProfileInterface.privacy_policy }],
    ['bookmarks', 'Bookmarks', {}],
    ['raisedispute', 'TransactionComplaintContainer', {}],
    ['selecttransactionbank', 'SelectTransactionBank', {}],
    ['passcode', 'Passcode', { passcode: null }],
    ['idv', 'InsuranceV1Container', { title: 'IDV', planType: InsuranceInterface.idv }],
    ['typeofinsurance', 'InsuranceV1Container', { title: 'Types of Insurance', planType: InsuranceInterface.typeOfInsurance }],
    ['typeofplan', 'SimplifyInsuranceTypes', { title: 'Types of Plan', planType: InsuranceInterface.typeOfPlan }],
    ['bbps/7', 'BillPaymentContainer', { bbps_category_id: '7', isLinking: true, backButton: true }],
    ['profile', 'DefaultStateContainer', {}],
    ['deregister/cust-slug-1', 'DeregisterModal', { customer_slug: 'cust-slug-1' }],
  ])('%s opens %s', (path, routeName, params) => {
    expect(parse(link(path))).toEqual({ routeName, params });
  });
});

describe('segments', () => {
  // The split pattern takes a run of slashes or question marks as one separator, so `dynamic//12`
  // gives the same two pieces as `dynamic/12`. Decoding comes before the split, which is why
  // `%31%32` reads as 12.
  test.each<[string, object]>([
    ['DYNAMIC/12', { bbps_category_id: '12' }],
    ['DyNaMiC/12', { bbps_category_id: '12' }],
    ['dynamic?12', { bbps_category_id: '12' }],
    ['dynamic//12', { bbps_category_id: '12' }],
    ['dynamic/', { bbps_category_id: '' }],
    ['dynamic', {}],
    ['dynamic/%31%32', { bbps_category_id: '12' }],
  ])('%s gives %j', (path, params) => {
    expect(parse(link(path))).toEqual({ routeName: 'Dynamic', params });
  });

  // A trailing slash yields one more, empty segment: `corebanking/1/` splits into the word, `1`
  // and an empty text, which is kept. Without the slash the segment is undefined, and
  // `withoutAbsent` drops the key.
  test.each<[string, object]>([
    ['corebanking/1', { bankAccountNumber: '1', isLinking: true, backButton: true }],
    ['corebanking/1/', { bankAccountNumber: '1', linkingScreen: '', isLinking: true, backButton: true }],
  ])('a second segment that is absent or empty: %s', (path, params) => {
    expect(parse(link(path))).toEqual({ routeName: 'CbsDashboard', params });
  });

  test('a query string is one more segment, not names and values', () => {
    // Splits into `ministatement`, `9` and `x=1`; this route reads only the first segment, so the
    // last is ignored.
    expect(parse(link('ministatement/9?x=1'))?.params).toEqual({ bankAccountNumber: '9' });
    expect(parse(link('insurance/a?b=c'))?.params).toEqual({ planName: 'a', offering_id: 'b=c' });
  });

  test('titles are translated in the language set when the link is parsed', () => {
    // Titles come from functions run inside `parse`, not from text stored when the table is built,
    // so a later change of language is honoured.
    setLocale('hi');
    expect(parse(link('typeofplan'))?.params).toMatchObject({ title: t('typesOfPlan') });
  });
});

describe('links that lead nowhere', () => {
  // An empty path, or one starting with a slash, gives an empty word, which no case has. The last
  // three fail earlier, because the start must be at the very beginning of the link.
  test.each([
    ['an unknown word', link('nosuchscreen')],
    ['an empty path', link('')],
    ['a path that begins with a slash', link('/dynamic/12')],
    ['a link without the prefix', 'dynamic/12'],
    ['another site with the word', 'https://evil.example/dynamic/12'],
    ['the prefix later in the link', `https://evil.example/?next=${start}dynamic/12`],
  ])('%s yields null', (_name, url) => {
    expect(parse(url)).toBeNull();
  });

  test('no prefix configured: nothing is followed', () => {
    // An empty text does not trigger the default parameter, so the configured prefix is not used
    // in its place.
    expect(parse('dynamic/12', '')).toBeNull();
  });

  test('malformed percent-encoding throws', () => {
    // The sequence ends before its character is complete, so `decodeURIComponent` throws. `parse`
    // lets the error through, and its caller must catch it.
    expect(() => parse(link('dynamic/%E0%A4'))).toThrow(URIError);
  });
});

describe('the prefix form', () => {
  test.each([
    ['https://bank.example/app/', 'https://bank.example/app/'],
    ['bank:', 'bank:'],
    ['bank', 'bank://'],
  ])('%s: links begin with %s', (prefix, begins) => {
    expect(linkStart(prefix)).toBe(begins);
    expect(parse(`${begins}faq`, prefix)).toEqual({ routeName: 'FaqScreen', params: {} });
  });
});

test('a short campaign link becomes a decoded scheme link', () => {
  expect(parseDynamicLink(`${DYNAMIC_LINK_BASE}dynamic%2F12`, 'bank')).toBe('bank://dynamic/12');
});
