/*
 * Passes the home screen's state and actions down to its sections through a React context. The
 * context starts as null, so `useHome` can tell a section drawn without a provider and throws at
 * once, rather than let it run on made-up values.
 */
import { createContext, useContext } from 'react';
import type { FocusNavigation } from '../../foundation/navigation/useOnFocus';

/**
 * Each named field may be absent, and others come through as `unknown`, so a section must check a
 * value before using it.
 */
export type RecentTransaction = {
  order_id?: string;
  module_group_name?: string;
  module_logo?: string;
  transaction_date?: string;
  amount?: unknown;
  payment_status?: string;
  [field: string]: unknown;
};

/** The recent-transactions section's ask: its first page of three rows. */
export const RECENT_TRANSACTIONS_QUERY = Object.freeze({ count: 3, page: 1 });

/** What the home screen holds and offers its sections. */
export type HomeValues = {
  navigation: { navigate(name: string, params?: object): void } & FocusNavigation;
  onboardingProfile: Record<string, unknown>;
  seletedTab: number;
  isHomeLoading: boolean;
  isBalanceLoading: boolean;
  isAccountsLoading: boolean;
  isSectionsLoading: boolean;
  isNetWorthRefreshing: boolean;
  isEndReached: boolean;
  collectionsFace: 1 | 2;
  recentTransactionList: RecentTransaction[];
  upcomingPayments: Record<string, any>[];
  showNetWorth(): void;
  showTodayCollection(): void;
  refreshNetWorth(): void;
  loadRecentTransactions(refresh?: boolean): void;
  openUpcomingPayment(orderNo: unknown): void;
  qrbuttonpress(): void;
};

export const HomeContext = createContext<HomeValues | null>(null);

/**
 * The result is never null, so sections use it without a check.
 */
export function useHome(): HomeValues {
  const values = useContext(HomeContext);
  if (!values) throw new Error('A home section is drawn outside the home screen');
  return values;
}
