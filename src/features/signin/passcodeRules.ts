import { isNullUndefined } from '../../foundation/utils/valueTests';

const ASCENDING = '0123456789';
const DESCENDING = '9876543210';

/**
 * Easily guessed: six equal digits, or six consecutive digits up or down
 * without wrapping past 9 or 0.
 */
export function isWeakPasscode(passcode: string): boolean {
  if (!/^\d{6}$/.test(passcode)) return false;
  if (/^(\d)\1{5}$/.test(passcode)) return true;
  return ASCENDING.includes(passcode) || DESCENDING.includes(passcode);
}

/** The three steps of a passcode change, told apart by the route's two passcodes. */
export type ResetStep = 'current' | 'new' | 'confirm';

export function resetStep(oldPasscode: unknown, newPasscode: unknown): ResetStep {
  if (isNullUndefined(oldPasscode)) return 'current';
  return isNullUndefined(newPasscode) ? 'new' : 'confirm';
}

/** Passcode setting runs twice: the first pass has no passcode to confirm. */
export const isFirstPass = (passcode: unknown): boolean => isNullUndefined(passcode);
