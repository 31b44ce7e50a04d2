import { useEffect, useRef } from 'react';
import { hardwareBack } from '../../platform/hardwareBack';

/** While the receipt is mounted the phone's back button runs its done, and nothing else. */
export function useReceiptBack(done: () => void): void {
  const latest = useRef(done);
  latest.current = done;
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
