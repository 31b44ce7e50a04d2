import { useEffect, useState } from 'react';
import { smsCodeReader } from '../../platform/smsCodeReader';

/** The first of the app's SMS hashes, for the code's auto-read; "" until read, and where there is none. */
export function useAppHash(): string {
  const [hash, setHash] = useState('');
  useEffect(() => {
    let live = true;
    smsCodeReader
      .getAppHashes()
      .then(hashes => {
        if (live && typeof hashes?.[0] === 'string') setHash(hashes[0]);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return hash;
}
