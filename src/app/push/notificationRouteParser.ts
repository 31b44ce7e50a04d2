/*
 * Turns the data record of a push message into a navigation action: a route name and its
 * parameters. parse first decodes the JSON text of extra parameters, then lower-cases the route
 * word and finds its key in ROUTES, and last uses that key to pick the row of TARGETS that names
 * the screen and builds the parameters. The two tables share their keys, so a new route word needs
 * an entry in both. Nothing here navigates; the caller receives the action or null.
 */
import { toLowerCase } from '../../foundation/utils/format';
import type { NavigationAction } from '../../foundation/navigation/navigationQueue';
import { isAllowedExternalUrl } from '../../platform/urlGuard';
import { homeRouteNames, ownRouteNames } from '../navigation/navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';

/** The fields of a push message's data record that name its route. */
export const NOTIFICATION_FIELDS = Object.freeze({
  route: 'route',
  accountNumber: 'account_no',
  /** A JSON text of a record of extra parameters. */
  extraParams: 'params',
});

/** Route words the server sends, by key; matched in lower case only. */
export const ROUTES = Object.freeze({
  MYQRCODE: 'myqrcode',
  MYUPI: 'myupi',
  SETTING: 'settings',
  DOWNLOAD_STATEMENT: 'downloadstatement',
  MYTRANSACTION: 'mytransactionscontainer',
  CONTACT_US: 'contactus',
  FAQ: 'faq',
  BANKING_TAB: 'bankingtab',
  PAYMENT_TAB: 'paymentstab',
  INSURANCE_TAB: 'insurancetab',
  SIMPLIFY_INSURANCE: 'simplifyinsurancetypes',
  BBPS: 'bbps',
  PROFILE_SCREEN: 'profile',
  CHEQUE_STATUS: 'chequestatus',
  ORDER_CHEQUEBOOK: 'orderchequebook',
  OPEN_FD: 'openfdscreen',
  PIN_GENERATION_CR_DE: 'pingeneration',
  INSURANCE_PLANS: 'insuranceplans',
  QUICK_TRANSFER: 'quicktransfer',
  TRANSACTION_DETAILS: 'transactiondetails',
  BANK_MINISTATEMENT: 'bankministatement',
  UPDATE_PROFILE: 'updateprofile',
  TERM_CONDITION: 'termsandcond',
  BOOKMARKS: 'bookmarks',
  RAISE_BBPS_DISPUTE: 'raisebbpsdispute',
  SELECT_TRANS_BANK: 'selecttransactionbank',
  PASS_CODE: 'passcode',
  PRIVACY_POLICY: 'privacypolicy',
  CBS_DASHBOARD: 'cbsdashboard',
});

/**
 * Keys TARGETS by the same names as ROUTES, so the type check rejects a word that has no target
 * and a target that has no word.
 */
type RouteKey = keyof typeof ROUTES;
type Extras = Record<string, unknown> | undefined;
type Data = Record<string, unknown>;
/**
 * A row without params opens its screen with an empty object. A builder gets both the decoded
 * extras and the raw record, since the dashboard row reads the latter.
 */
type Target = { routeName: string; params?: (extras: Extras, data: Data) => object };

/**
 * Lets a builder run without extras: a missing record and a missing field both give undefined, so
 * the route is still returned.
 */
const from = (extras: Extras, field: string) => extras?.[field];

// What each route word opens, and which parameters it takes from the message.
const TARGETS: Record<RouteKey, Target> = {
  MYQRCODE: { routeName: routeNames.MyQrCode },
  MYUPI: { routeName: routeNames.MyUpi },
  SETTING: { routeName: routeNames.Settings },
  DOWNLOAD_STATEMENT: { routeName: ownRouteNames.DownloadStatement },
  MYTRANSACTION: { routeName: routeNames.MyTransactionsContainer },
  CONTACT_US: { routeName: routeNames.ContactUs },
  FAQ: { routeName: routeNames.FaqScreen },
  BANKING_TAB: { routeName: homeRouteNames.BankingTab },
  PAYMENT_TAB: { routeName: homeRouteNames.PaymentsTab },
  INSURANCE_TAB: { routeName: homeRouteNames.InsuranceTab },
  SIMPLIFY_INSURANCE: {
    routeName: homeRouteNames.SimplifyInsuranceTypes,
    params: x => ({ title: from(x, 'title'), planType: from(x, 'plan_type') }),
  },
  BBPS: {
    routeName: routeNames.AllServicesContainor,
    // With extras {category_id: 'C7'} this gives bbps_category_id 'C7'; without them the id is
    // undefined, but both flags stay true.
    params: x => ({ bbps_category_id: from(x, 'category_id'), isLinking: true, backButton: true }),
  },
  PROFILE_SCREEN: { routeName: routeNames.DefaultStateContainer },
  CHEQUE_STATUS: { routeName: homeRouteNames.ChequeStatus },
  ORDER_CHEQUEBOOK: { routeName: homeRouteNames.OrderChequeBook },
  OPEN_FD: { routeName: homeRouteNames.OpenFDScreen },
  PIN_GENERATION_CR_DE: { routeName: homeRouteNames.PinGeneration },
  INSURANCE_PLANS: {
    routeName: routeNames.InsurancePlanContainer,
    params: x => ({ offering_id: from(x, 'offering_id'), planName: from(x, 'planName') }),
  },
  QUICK_TRANSFER: { routeName: routeNames.QuickTransferNewAccount },
  TRANSACTION_DETAILS: {
    routeName: routeNames.TransactionsDetailsContainer,
    // The amount is fixed as an empty text, so an amount sent in the message is ignored.
    params: x => ({ orderId: from(x, 'order_id'), amount: '' }),
  },
  BANK_MINISTATEMENT: {
    routeName: routeNames.BankMiniStatement,
    params: x => ({ bankAccountNumber: from(x, 'account_no') }),
  },
  UPDATE_PROFILE: { routeName: routeNames.UpdateProfileContainer },
  TERM_CONDITION: { routeName: routeNames.TnC, params: x => ({ type: from(x, 'type') }) },
  BOOKMARKS: { routeName: routeNames.Bookmarks },
  RAISE_BBPS_DISPUTE: {
    routeName: routeNames.BBPSServiceContainer,
    // A URL from a push message reaches a screen only if the outside-URL guard allows it.
    params: x => ({ openUrl: isAllowedExternalUrl(from(x, 'openUrl')) ? from(x, 'openUrl') : undefined }),
  },
  SELECT_TRANS_BANK: { routeName: routeNames.SelectTransactionBank },
  PASS_CODE: { routeName: routeNames.Passcode, params: () => ({ passcode: null }) },
  PRIVACY_POLICY: { routeName: routeNames.TnC, params: x => ({ type: from(x, 'type') }) },
  CBS_DASHBOARD: {
    routeName: routeNames.CbsDashboard,
    // Unlike the mini statement, which reads account_no from the extras, this takes it from the
    // top level of the record, so it does not depend on params being present or readable.
    params: (_x, data) => ({ notiAccount_no: data[NOTIFICATION_FIELDS.accountNumber] }),
  },
};

const ROUTE_KEYS = Object.keys(ROUTES) as RouteKey[];

function extraParamsOf(data: Data): Extras {
  const text = data[NOTIFICATION_FIELDS.extraParams];
  if (text === undefined || text === null || text === '') return undefined;
  try {
    // The cast checks nothing at run time. JSON.parse turns a non-text value into text first, so
    // the number 42 parses to a number and is dropped below, while a plain object becomes '[object
    // Object]' and throws into the catch.
    const parsed: unknown = JSON.parse(text as string);
    // Only a record can feed parameters; "null" or a number gives none.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch (error) {
    // The text itself may carry account numbers: only the failure is logged.
    console.log('notification params are not JSON:', (error as Error).message);
    return undefined;
  }
}

/**
 * The route a tapped push message names, with its parameters, or null when
 * its route word is unknown, empty or absent.
 */
export function parse(data?: Data | null): NavigationAction | null {
  const record: Data = data ?? {};
  // Decoded before the word is known, so bad JSON is logged even for a route that takes no
  // parameters or a word that matches nothing.
  const extras = data ? extraParamsOf(record) : undefined;
  const word = toLowerCase(record[NOTIFICATION_FIELDS.route]);
  // ROUTES has no empty word, so an empty input finds no key. 'SETTINGS' becomes 'settings', finds
  // the key SETTING and so leads to the Settings row.
  const key = ROUTE_KEYS.find(k => ROUTES[k] === word);
  if (key === undefined) return null;
  const target = TARGETS[key];
  return { routeName: target.routeName, params: target.params ? target.params(extras, record) : {} };
}

export const notificationRouteParser = { ROUTES, parse };

export default notificationRouteParser;
