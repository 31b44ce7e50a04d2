// The payout account of the sale set-up, from the bank the customer chose there.
import { useMemo } from 'react';
import { useAppSelector } from '../../store/hooks';
import { payoutFor, type Payout } from './payoutSample';

export function useChosenPayout(): Payout {
  const bank = useAppSelector(state => state.safeGoldReducer.payoutBank);
  const mobile: unknown = useAppSelector(state => state.accountReducer.profileData?.mobile_no);
  return useMemo(() => payoutFor(typeof bank === 'string' ? bank : '', typeof mobile === 'string' ? mobile : ''), [bank, mobile]);
}
