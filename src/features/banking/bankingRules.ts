// What the banking screens compute from the store and the server's answers,
// apart from drawing: balance placement, statement rows, copy texts, the
// dashboard's link actions and the services menu's entry targets.
import { convertNumber } from '../../foundation/utils/format';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';
import { bankingRoutes, isExternalRouteAllowed } from './routes';

/** From this balance on the balance moves into the card's text column. */
export const BALANCE_SPLIT = 10000000;

/** A balance as a number when it is one (numeric text counts), else undefined. */
export function finiteAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export type BalancePlace = 'row' | 'column' | 'none';

/** Where a card shows a balance: its own line below the card row, the card's column, or nowhere. */
export function balancePlace(value: unknown): BalancePlace {
  const n = finiteAmount(value);
  if (n === undefined) return 'none';
  return n < BALANCE_SPLIT ? 'row' : 'column';
}

/** The bank-name line's width: narrow beside a balance in its own column, else wide. */
export function bankNameWidth(value: unknown, narrow: number, wide: number): number {
  return balancePlace(value) === 'row' ? narrow : wide;
}

/** Two decimals with Indian grouping; an absent or unreadable amount is 0.00, never NaN. */
export function amountText(value: unknown): string {
  const n = finiteAmount(value);
  return n === undefined ? convertNumber(0) : convertNumber(typeof value === 'string' ? value.trim() : n);
}

export type StatementRow = {
  txn_date?: string;
  amount?: unknown;
  /** "cr" (exactly) marks a credit; anything else is a debit. */
  txn_type?: unknown;
  txn_remark?: string;
  [field: string]: unknown;
};

export const isCredit = (row: StatementRow): boolean => row.txn_type === 'cr';

/** The sign before a statement amount. */
export const amountPrefix = (row: StatementRow): string => (isCredit(row) ? '+₹ ' : '-₹ ');

/** The statement rows of a store value that may not be a list. */
export const statementRows = (value: unknown): StatementRow[] =>
  Array.isArray(value) ? (value.filter(r => r !== null && typeof r === 'object') as StatementRow[]) : [];

/** The first UPI address of an account, when it has one. */
export function firstUpiId(account: AccountRecord | undefined): string | undefined {
  const first = Array.isArray(account?.vpa) ? account?.vpa[0] : undefined;
  return typeof first?.upi_id === 'string' && first.upi_id !== '' ? first.upi_id : undefined;
}

/** The holder's name the cards show: the account's own, else the profile's. */
export function holderName(account: AccountRecord | undefined, profileName: unknown): string {
  const own = account?.account_holder_name;
  if (typeof own === 'string' && own !== '') return own;
  return typeof profileName === 'string' ? profileName : '';
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The account summary a copy icon puts on the clipboard: three "label- value"
 * lines joined by " \n". The name is always the profile's.
 */
export function accountCopyText(
  labels: { holder: string; type: string; number: string },
  profileName: unknown,
  account: AccountRecord | undefined,
): string {
  return [
    `${labels.holder}- ${text(profileName)}`,
    `${labels.type}- ${text(account?.account_type)}`,
    `${labels.number}- ${text(account?.account_no)}`,
  ].join(' \n');
}

/** The UPI block shows only for display type 3 (the number) with KYC complete. */
export const showsUpiBlock = (displayType: unknown, kycDone: unknown): boolean => displayType === 3 && kycDone === true;

/** The account of `accountDetails` a link names, when the customer has it. */
export function ownedAccount(accounts: unknown, accountNo: unknown): AccountRecord | undefined {
  if (!Array.isArray(accounts) || typeof accountNo !== 'string' || accountNo === '') return undefined;
  return (accounts as AccountRecord[]).find(a => a?.account_no === accountNo);
}

// Services

export type ServiceEntry = {
  navigationScreen?: unknown;
  is_Active?: unknown;
  params?: unknown;
  title?: string;
  description?: string;
  logo?: string;
  [field: string]: unknown;
};

export type ServiceGroup = {
  id?: unknown;
  name?: string;
  icon?: string;
  cbs_Name?: string;
  services?: ServiceEntry[];
  [field: string]: unknown;
};

/** The group id of the ATM and branch locator tile. */
export const ATM_GROUP = { atm_Locator: '2' } as const;

export const serviceGroups = (value: unknown): ServiceGroup[] =>
  Array.isArray(value) ? (value.filter(g => g !== null && typeof g === 'object') as ServiceGroup[]) : [];

export const groupEntries = (group: ServiceGroup | undefined): ServiceEntry[] =>
  Array.isArray(group?.services) ? (group!.services!.filter(e => e !== null && typeof e === 'object') as ServiceEntry[]) : [];

export type RouteTarget = { routeName: string; params?: Record<string, unknown> };

/** A route named by the server is followed only when it is on the allow-list. */
function allowed(routeName: unknown, params?: Record<string, unknown>): RouteTarget | null {
  return isExternalRouteAllowed(routeName) ? { routeName: routeName as string, params } : null;
}

/** A dashboard tile: the locator for the ATM group (the text "2" only), else the group's menu. */
export function tileTarget(group: ServiceGroup): RouteTarget {
  if (group.id === ATM_GROUP.atm_Locator) return { routeName: bankingRoutes.ATMBranchLocator };
  return { routeName: bankingRoutes.CommonCbsServices, params: { cbsServiceData: group } };
}

/** What a menu entry opens: its route with `is_Active` and `params` (the payee transfer, `is_Active` alone). */
export function entryTarget(entry: ServiceEntry): RouteTarget | null {
  return allowed(entry.navigationScreen, entryParams(entry));
}

/** The route parameters an entry passes on. */
export function entryParams(entry: ServiceEntry): Record<string, unknown> {
  if (entry.navigationScreen === bankingRoutes.PayeeTransfer) return { is_Active: entry.is_Active };
  return { is_Active: entry.is_Active, params: entry.params };
}

/** The payee transfer asks for the transfer permissions before it opens. */
export const needsTransferPermissions = (entry: ServiceEntry): boolean =>
  entry.navigationScreen === bankingRoutes.PayeeTransfer;

/** The screen-view name of a services menu: its group name with blanks as "_". */
export const menuScreenName = (cbsName: unknown): string => (typeof cbsName === 'string' ? cbsName.replace(/ /g, '_') : '');

// Link actions: a deep link's action word, performed once the service list is in.

/** The words of the dashboard's link actions. */
export const linkActionWords = Object.freeze({
  showAccountDetails: 'accountdetails',
  addPayee: 'addpayee',
  openFD: 'openfd',
  quickTransfer: 'quicktransfer',
  imps: 'imps',
  orderChequeBook: 'orderchequebook',
  chequeStatus: 'chequestatus',
  manageDebitCard: 'managedebitcard',
  manageCreditCard: 'managecreditcard',
});

/** The group whose entries the link actions for cheques and cards open by position. */
export const LINK_GROUP_INDEX = 4;

function subEntry(entry: ServiceEntry | undefined, at: number): ServiceEntry | undefined {
  const list = entry?.params;
  return Array.isArray(list) && list[at] && typeof list[at] === 'object' ? (list[at] as ServiceEntry) : undefined;
}

/**
 * The screen a link's action word opens, given the service groups; null for
 * an unknown word or a group, entry or sub-entry the list lacks.
 */
export function linkActionTarget(word: unknown, groups: ServiceGroup[]): RouteTarget | null {
  const entries = groupEntries(groups[LINK_GROUP_INDEX]);
  const w = linkActionWords;
  switch (word) {
    case w.showAccountDetails:
      return { routeName: bankingRoutes.ShowAccountDetails };
    case w.addPayee:
      return { routeName: bankingRoutes.AddPayee };
    case w.openFD:
      return { routeName: bankingRoutes.OpenFDScreen, params: { is_Active: 1 } };
    case w.quickTransfer:
      return { routeName: bankingRoutes.QuickTransferNewAccount, params: { is_Active: 1 } };
    case w.imps:
      return { routeName: bankingRoutes.TransferMmid, params: { is_Active: 1 } };
    case w.orderChequeBook: {
      const sub = subEntry(entries[0], 0);
      return sub ? allowed(sub.navigationScreen) : null;
    }
    case w.chequeStatus: {
      const sub = subEntry(entries[0], 2);
      return sub ? allowed(sub.navigationScreen) : null;
    }
    case w.manageDebitCard:
      return entries[1] ? allowed(entries[1].navigationScreen, { is_Active: entries[1].is_Active, params: entries[1].params }) : null;
    case w.manageCreditCard:
      return entries[2] ? allowed(entries[2].navigationScreen, { is_Active: entries[2].is_Active, params: entries[2].params }) : null;
    default:
      return null;
  }
}
