// Creators of the onboarding captures (KYC documents, signature, photo) and
// of the nominee slice (the onboarding nominee and the transactions filter).
import { isNullUndefined } from '../../foundation/utils/valueTests';
import { imagePicker } from '../../platform/imagePicker';
import { actionTypes, digitalKycTypes } from '../actionTypes';
import type { Thunk } from '../requestCreators';

type Done = () => void;

// A list gives its items, anything else itself; an empty value gives nothing.
function appendTo(list: unknown[], value: unknown): void {
  if (isNullUndefined(value)) return;
  if (Array.isArray(value)) list.push(...value);
  else list.push(value);
}

/**
 * Stores one captured item under `key` as [first image, second image, label]:
 * a one-sided document gives [value, "", label], a two-sided one
 * [extra, value, label]. Other items are kept.
 */
export const addToUserDetails =
  (key: string, value: unknown, extra: unknown, label: unknown, callback?: Done): Thunk =>
  (dispatch, getState) => {
    const entry: unknown[] = [];
    appendTo(entry, extra);
    appendTo(entry, value);
    while (entry.length < 2) entry.push('');
    entry[2] = label;
    const before = getState().digitalKyc.userDetails;
    const userDetails = { ...before, [key]: entry };
    dispatch({ type: actionTypes.NOMINEE, payload: { userDetails } });
    releaseAll(before[key], entry);
    callback?.();
  };

/** Empties the captured items and lets go of their pictures. */
export const resetDigitalKyc = (): Thunk => (dispatch, getState) => {
  const before = getState().digitalKyc.userDetails;
  dispatch({ type: digitalKycTypes.RESET, payload: {} });
  Object.values(before).forEach(entry => releaseAll(entry, []));
};

// Captured pictures live in the page (or app-private storage) only while the
// record names them.
function releaseAll(entry: unknown, kept: unknown[]): void {
  if (!Array.isArray(entry)) return;
  for (const item of entry.slice(0, 2)) if (typeof item === 'string' && item !== '' && !kept.includes(item)) imagePicker.release(item);
}

export const digitalKycActions = { addToUserDetails, resetDigitalKyc };

/** Replaces the onboarding nominee whole, then calls back. */
export const addToNomineeDetails =
  (nomineeDetails: Record<string, unknown>, callback?: Done): Thunk =>
  dispatch => {
    dispatch({ type: actionTypes.SAVE_NOMINEE_DATA, payload: { nomineeDetails } });
    callback?.();
  };

/** Replaces the transactions filter whole, then calls back. */
export const setFilterData =
  (filterData: Record<string, unknown>, callback?: Done): Thunk =>
  dispatch => {
    dispatch({ type: actionTypes.SAVE_NOMINEE_DATA, payload: { filterData } });
    callback?.();
  };
