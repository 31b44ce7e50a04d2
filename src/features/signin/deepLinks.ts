// Deep links: `<DEEPLINK_PREFIX><word>/<segment>/<segment>…`. The word picks
// one route of the table below; the segments become its parameters.
import { DEEPLINK_PREFIX } from '../../config/bankConfig';
import { InsuranceInterface, ProfileInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import { toLowerCase } from '../../foundation/utils/format';
import { pageOrigin } from '../../platform/pageOrigin';
import type { NavigationAction } from '../../foundation/navigation/navigationQueue';
import { signinRoutes } from './routes';

/** The link word of each key; only lower-case words can match. */
export const ROUTES = Object.freeze({
  MYQRCODE: 'myqrcode',
  MYUPI: 'myupi',
  SETTING: 'setting',
  PAYEELIST: 'payeelist',
  DOWNLOAD_STATEMENT: 'downloadstatement',
  MYTRANSACTION: 'mytransactionscontainer',
  CONTACT_US: 'contactus',
  FAQ: 'faq',
  BANKING_TAB: 'bankingtab',
  PAYMENT_TAB: 'paymenttab',
  INSURANCE_TAB: 'insurancetab',
  PIN_GENERATION_CR_DE: 'pingeneration',
  INSURANCE: 'insurance',
  CORE_BANKING_SYSTEM: 'corebanking',
  ATM_LOCATOR: 'atmlocator',
  TRANSFER_FUND: 'transferfund',
  DYNAMIC_SCREEN: 'dynamic',
  TRANSACTION_DETAILS: 'transactiondetails',
  BANK_MINISTATEMENT: 'ministatement',
  UPDATE_PROFILE: 'updateprofile',
  TERM_CONDITION: 'termsandconditions',
  PRIVACY_POLICY: 'privacypolicy',
  BOOKMARKS: 'bookmarks',
  RAISE_BBPS_DISPUTE: 'raisedispute',
  SELECT_TRANS_BANK: 'selecttransactionbank',
  PASS_CODE: 'passcode',
  IDV: 'idv',
  TYPE_OF_INSURANCE: 'typeofinsurance',
  TYPE_OF_PLAN: 'typeofplan',
  BBPS: 'bbps',
  PROFILE_SCREEN: 'profile',
  REGISTER_DEREGISTER: 'deregister',
});

export type LinkKey = keyof typeof ROUTES;

/** The route a deregistration link opens; it is the one link that may open before sign-in. */
export const DIRECT_ROUTE = signinRoutes.DeregisterModal;

/** Where the insurance type pages open; the plan-type page has its own route. */
const INSURANCE_TYPES_ROUTE = signinRoutes.InsuranceV1Container;

type Segments = readonly string[];
type LinkCase = { key: LinkKey; routeName: string; params?: (seg: Segments) => Record<string, unknown> };

// In the order they are tried; every key selects exactly one case.
const LINK_CASES: readonly LinkCase[] = [
  { key: 'MYQRCODE', routeName: signinRoutes.MyQrCode },
  { key: 'MYUPI', routeName: signinRoutes.MyUpi },
  { key: 'SETTING', routeName: signinRoutes.Settings },
  { key: 'PAYEELIST', routeName: signinRoutes.PayeeList },
  { key: 'DOWNLOAD_STATEMENT', routeName: signinRoutes.DownloadStatement },
  { key: 'MYTRANSACTION', routeName: signinRoutes.MyTransactionsContainer },
  { key: 'CONTACT_US', routeName: signinRoutes.ContactUs },
  { key: 'FAQ', routeName: signinRoutes.FaqScreen },
  { key: 'BANKING_TAB', routeName: signinRoutes.BankingTab },
  { key: 'PAYMENT_TAB', routeName: signinRoutes.PaymentsTab },
  { key: 'PIN_GENERATION_CR_DE', routeName: signinRoutes.PinGeneration },
  { key: 'ATM_LOCATOR', routeName: signinRoutes.Branch },
  {
    key: 'CORE_BANKING_SYSTEM',
    routeName: signinRoutes.CbsDashboard,
    params: seg => ({
      bankAccountNumber: seg[0],
      linkingScreen: seg[1] === undefined ? undefined : seg[1].toLowerCase(),
      isLinking: true,
      backButton: true,
    }),
  },
  { key: 'INSURANCE_TAB', routeName: signinRoutes.InsuranceTab },
  { key: 'TRANSFER_FUND', routeName: signinRoutes.TranferToList },
  { key: 'INSURANCE', routeName: signinRoutes.InsurancePlanContainer, params: seg => ({ planName: seg[0], offering_id: seg[1] }) },
  { key: 'DYNAMIC_SCREEN', routeName: signinRoutes.Dynamic, params: seg => ({ bbps_category_id: seg[0] }) },
  { key: 'TRANSACTION_DETAILS', routeName: signinRoutes.TransactionsDetailsContainer, params: seg => ({ orderId: seg[0], amount: '' }) },
  { key: 'BANK_MINISTATEMENT', routeName: signinRoutes.BankMiniStatement, params: seg => ({ bankAccountNumber: seg[0] }) },
  { key: 'UPDATE_PROFILE', routeName: signinRoutes.UpdateProfileContainer },
  { key: 'TERM_CONDITION', routeName: signinRoutes.TnC, params: () => ({ type: ProfileInterface.term_con }) },
  { key: 'PRIVACY_POLICY', routeName: signinRoutes.TnC, params: () => ({ type: ProfileInterface.privacy_policy }) },
  { key: 'BOOKMARKS', routeName: signinRoutes.Bookmarks },
  { key: 'RAISE_BBPS_DISPUTE', routeName: signinRoutes.TransactionComplaintContainer },
  { key: 'SELECT_TRANS_BANK', routeName: signinRoutes.SelectTransactionBank },
  { key: 'PASS_CODE', routeName: signinRoutes.Passcode, params: () => ({ passcode: null }) },
  {
    key: 'IDV',
    routeName: INSURANCE_TYPES_ROUTE,
    params: () => ({ title: t('IDV'), planType: InsuranceInterface[ROUTES.IDV] }),
  },
  {
    key: 'TYPE_OF_INSURANCE',
    routeName: INSURANCE_TYPES_ROUTE,
    params: () => ({ title: t('typesOfInsurance'), planType: InsuranceInterface.typeOfInsurance }),
  },
  {
    key: 'TYPE_OF_PLAN',
    routeName: signinRoutes.SimplifyInsuranceTypes,
    params: () => ({ title: t('typesOfPlan'), planType: InsuranceInterface.typeOfPlan }),
  },
  {
    key: 'BBPS',
    routeName: signinRoutes.BillPaymentContainer,
    params: seg => ({ bbps_category_id: seg[0], isLinking: true, backButton: true }),
  },
  { key: 'PROFILE_SCREEN', routeName: signinRoutes.DefaultStateContainer },
  { key: 'REGISTER_DEREGISTER', routeName: DIRECT_ROUTE, params: seg => ({ customer_slug: seg[0] }) },
];

/** A prefix that is a path alone: links on the origin the app's page is served from (the sandbox's build only). */
const onPageOrigin = (prefix: string) => prefix.startsWith('/') && !prefix.startsWith('//');

/**
 * What a link begins with: the prefix itself when it already ends in a path or
 * scheme separator ("https://bank.example/app/", "bank:"), else the prefix as a
 * scheme ("bank" → "bank://"). A path alone ("/app/") stands on the page's own
 * origin, so the link begins with that origin; where the app is served from no
 * page, no link begins with it. A bank's release build never has such a prefix.
 */
export function linkStart(
  prefix: string | undefined = DEEPLINK_PREFIX,
  origin: string | undefined = pageOrigin(),
): string | undefined {
  if (!prefix) return undefined;
  if (onPageOrigin(prefix)) return origin ? `${origin}${prefix}` : undefined;
  return /[:/]$/.test(prefix) ? prefix : `${prefix}://`;
}

function withoutAbsent(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * The navigation action of a link, or null for a link that does not begin with
 * the bank's prefix or whose word no case knows. Malformed percent-encoding
 * throws (URIError); the caller then follows nothing.
 */
export function parse(
  url: string,
  prefix: string | undefined = DEEPLINK_PREFIX,
  origin: string | undefined = pageOrigin(),
): NavigationAction | null {
  const start = linkStart(prefix, origin);
  if (start === undefined || typeof url !== 'string' || !url.startsWith(start)) return null;
  const [word, ...segments] = decodeURIComponent(url.slice(start.length)).split(/[/?]+/);
  const lowered = toLowerCase(word);
  const match = LINK_CASES.find(c => ROUTES[c.key] === lowered);
  if (!match) return null;
  return { routeName: match.routeName, params: withoutAbsent(match.params?.(segments) ?? {}) };
}

/** The base of the short links that the bank's campaigns hand out. */
export const DYNAMIC_LINK_BASE = 'https://links.zentaric.app/';

/** A short campaign link rewritten into the app's own scheme form, decoded. */
export function parseDynamicLink(url: string, prefix: string | undefined = DEEPLINK_PREFIX): string {
  return decodeURIComponent(url.replace(DYNAMIC_LINK_BASE, `${prefix ?? ''}://`));
}

export const deepLinks = { ROUTES, parse, parseDynamicLink };

export default deepLinks;
