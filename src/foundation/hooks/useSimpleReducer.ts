import { useReducer } from 'react';

function merge<S extends object>(state: S, payload: Partial<S>): S {
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new TypeError('useSimpleReducer takes a record of fields to write');
  }
  return { ...state, ...payload };
}

/**
 * A state record with one change: write the payload's fields over it. Fields
 * the payload lacks keep their values; no field is ever removed.
 */
export function useSimpleReducer<S extends object>(initial: S): [S, (payload: Partial<S>) => void] {
  return useReducer(merge<S>, initial);
}

export default useSimpleReducer;
