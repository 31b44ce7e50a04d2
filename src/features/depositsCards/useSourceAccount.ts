import { useState } from 'react';
import { useAppSelector } from '../../store/hooks';
import type { Account } from './rules';
import { useAvailableBalance } from './useAvailableBalance';

/**
 * Which account a form starts from: the deposit forms take the first of the
 * customer's accounts, the cheque forms the account active in the app.
 */
export type AccountStart = 'first' | 'active';

export type SourceAccount = {
  accounts: Account[];
  account: Account | undefined;
  setAccount(account: Account): void;
  balance: string;
  loading: boolean;
};

/** The account a form works on, the customer's accounts to pick from, and the chosen one's balance. */
export function useSourceAccount(start: AccountStart): SourceAccount {
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails);
  const initial = useAppSelector(s => (start === 'active' ? s.coreBankingReducer.activeAccount : s.coreBankingReducer.accountDetails[0]));
  const [account, setAccount] = useState<Account | undefined>(initial);
  const { balance, loading } = useAvailableBalance(account);
  return { accounts, account, setAccount, balance, loading };
}
