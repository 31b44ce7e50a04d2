import { useEffect, useState } from 'react';
import { apiGetAvailableBalance } from '../../store/actions/coreBankingActions';
import { useAppDispatch } from '../../store/hooks';
import { nextBalance, requestBody, type Account } from './rules';

/**
 * The available balance of the chosen account, asked when the form shows and
 * each time another account is chosen. Without an account nothing is asked;
 * a failure, or an answer without a number, keeps the last balance.
 */
export function useAvailableBalance(account: Account | undefined): { balance: string; loading: boolean } {
  const dispatch = useAppDispatch();
  const [balance, setBalance] = useState('');
  const [loading, setLoading] = useState(false);
  const accountNo = account?.account_no;

  useEffect(() => {
    if (!accountNo) return undefined;
    let live = true;
    setLoading(true);
    dispatch(
      apiGetAvailableBalance(
        requestBody({ account_no: accountNo }),
        (value: unknown) => {
          if (!live) return;
          setLoading(false);
          setBalance(previous => nextBalance(previous, value));
        },
        () => {
          if (live) setLoading(false);
        },
      ),
    );
    return () => {
      live = false;
    };
    // A new account record, even of the same number, asks again; the same record does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account]);

  return { balance, loading };
}
