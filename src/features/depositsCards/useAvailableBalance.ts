import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useOnReturn } from '../../foundation/navigation/useOnFocus';
import { apiGetAvailableBalance } from '../../store/actions/coreBankingActions';
import { useAppDispatch } from '../../store/hooks';
import { nextBalance, requestBody, type Account } from './rules';

/**
 * The available balance of the chosen account, asked when the form shows,
 * each time another account is chosen, and when the customer comes back to
 * the form (money may have moved in another tab meanwhile; no overlay then,
 * and nothing while an enquiry is on its way). Without an account nothing is
 * asked; a failure, or an answer without a number, keeps the last balance.
 */
export function useAvailableBalance(account: Account | undefined): { balance: string; loading: boolean } {
  const dispatch = useAppDispatch();
  // The screen's own navigation, when it is drawn inside a navigator.
  const navigation = useContext(NavigationContext);
  const [balance, setBalance] = useState('');
  const [loading, setLoading] = useState(false);
  const accountNo = account?.account_no;
  // Answers count only for the account asked for last, and only while the form is there.
  const current = useRef(0);
  const asking = useRef(0);

  const ask = useCallback(
    (number: string, overlay: boolean) => {
      const round = current.current;
      if (overlay) setLoading(true);
      asking.current += 1;
      const answered = () => {
        asking.current -= 1;
        return round === current.current;
      };
      dispatch(
        apiGetAvailableBalance(
          requestBody({ account_no: number }),
          (value: unknown) => {
            if (!answered()) return;
            setLoading(false);
            setBalance(previous => nextBalance(previous, value));
          },
          () => {
            if (answered()) setLoading(false);
          },
        ),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    if (!accountNo) return undefined;
    ask(accountNo, true);
    return () => {
      current.current += 1;
    };
    // A new account record, even of the same number, asks again; the same record does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account]);

  useOnReturn(navigation, () => {
    if (accountNo && asking.current === 0) ask(accountNo, false);
  });

  return { balance, loading };
}
