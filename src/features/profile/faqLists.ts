// The FAQ screens' lists. A list screen shows what the store holds only when
// its own request filled it: another category's (or sub-category's, or
// question's) earlier or late answer never shows under this one's heading.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { Callback, Thunk } from '../../store/requestCreators';

const NOT_FILLED = Symbol('not filled by this screen');

/** The stored value, when it is the one this screen's own answer stored; else `empty`. */
export function ownStoredValue<T>(stored: T, filledByOwn: unknown, empty: T): T {
  return filledByOwn !== NOT_FILLED && stored === filledByOwn ? stored : empty;
}

export const notFilled = NOT_FILLED;

/**
 * Sends the screen's request once and reports loading until either answer.
 * `ownOnly` keeps the rule above; without it the stored value shows as it is.
 */
export function useFaqRequest<T>(
  select: (state: RootState) => T,
  send: (onSuccess: Callback, onFailure: Callback) => Thunk,
  empty: T,
  ownOnly = true,
): { loading: boolean; value: T } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector(select);
  const [loading, setLoading] = useState(true);
  const [own, setOwn] = useState<unknown>(NOT_FILLED);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    dispatch(
      send(
        () => {
          if (!mounted.current) return;
          // The creator has stored the answer before it calls back.
          setOwn(select(store.getState()));
          setLoading(false);
        },
        () => {
          if (mounted.current) setLoading(false);
        },
      ),
    );
    return () => {
      mounted.current = false;
    };
    // Sent once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, value: ownOnly ? ownStoredValue(stored, own, empty) : (stored ?? empty) };
}

/** The display name of a record, under the names the server uses. */
export const nameOf = (record: Record<string, unknown> | undefined, ...fields: string[]): string => {
  for (const f of fields) {
    const v = record?.[f];
    if (typeof v === 'string' && v !== '') return v;
  }
  return '';
};
