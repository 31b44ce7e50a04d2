// Leaving a receipt: back to the banking dashboard, with the active
// account's balance and statement asked for again. The finished payment
// leaves the stack, so Back never shows its receipt or code screen again.
import { encryption } from '../../foundation/crypto/bodyCipher';
import { analyticsCheck } from '../../foundation/device/analytics';
import { finishFlow } from '../../foundation/navigation/finishFlow';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import {
  apiCbsMiniStatement,
  apiGetAccountBalance,
  apiGetTotalAccountBalance,
  setActiveAccount,
} from '../../store/actions/coreBankingActions';
import type { AppDispatch } from '../../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';
import { transferRoutes } from './routes';

/** The wait before the total balance is asked for, after the dashboard has opened. */
export const TOTAL_BALANCE_DELAY_MS = 100;
export const RECEIPT_DONE_EVENT = 'transferReceiptDone';
export const RECEIPT_SHARE_EVENT = 'transferReceiptShare';

const nothing = () => undefined;

export function refreshActiveAccount(dispatch: AppDispatch, active: AccountRecord | undefined): void {
  const request_data = encryption({ params: { account_no: active?.account_no } });
  dispatch(apiGetAccountBalance({ request_data }, nothing, nothing));
  dispatch(apiCbsMiniStatement({ request_data }, nothing, nothing));
}

function leaveFor(navigation: NavigationHandle, params: object): void {
  finishFlow(transferRoutes.CbsDashboard, params, {
    unmounted: () => goTo(navigation, transferRoutes.CbsDashboard, params),
  });
}

/** Done on the transfer receipt: the dashboard refreshes itself, then the total balance follows. */
export function transferReceiptDone(
  navigation: NavigationHandle,
  dispatch: AppDispatch,
  active: AccountRecord | undefined,
): void {
  leaveFor(navigation, { backButton: true, refresh: true });
  refreshActiveAccount(dispatch, active);
  setTimeout(() => {
    analyticsCheck(RECEIPT_DONE_EVENT);
    dispatch(apiGetTotalAccountBalance(nothing, nothing));
  }, TOTAL_BALANCE_DELAY_MS);
}

/** Done on the MMID and bill receipts: the dashboard with its back button, two refreshes. */
export function plainReceiptDone(
  navigation: NavigationHandle,
  dispatch: AppDispatch,
  active: AccountRecord | undefined,
): void {
  leaveFor(navigation, { backButton: true });
  refreshActiveAccount(dispatch, active);
}

export type ReceiptLeave = (
  navigation: NavigationHandle,
  dispatch: AppDispatch,
  active: AccountRecord | undefined,
) => void;

/** The customer's own account the payment left from, when the list holds it. */
export function paidFromAccount(accounts: readonly AccountRecord[], paidFrom: unknown): AccountRecord | undefined {
  if (paidFrom === undefined || paidFrom === null || paidFrom === '') return undefined;
  return accounts.find(account => account.account_no !== undefined && String(account.account_no) === String(paidFrom));
}

/**
 * A receipt's done: `leave` with the store's dispatch and the account the
 * dashboard then shows. That is the account the payment left from, made the
 * active one, so the dashboard never shows another account's figures under
 * a payment; without one of the customer's accounts, the active account.
 */
export function useReceiptDone(navigation: NavigationHandle, leave: ReceiptLeave, paidFrom?: unknown): () => void {
  const dispatch = useAppDispatch();
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails);
  return () => {
    const source = paidFromAccount(accounts, paidFrom);
    if (source && source.account_no !== active?.account_no) dispatch(setActiveAccount(source));
    leave(navigation, dispatch, source ?? active);
  };
}
