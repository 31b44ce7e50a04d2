// What stands between a guesser and a customer's money: attempt limits with a
// lock that grows, and one-time codes that are sent first, expire, and work once.
import { randomBytes } from 'crypto';
import { tryAgainIn } from './clock';
import { forgetSends } from './sendLimits';

/** Wrong tries allowed before a lock. */
export const MAX_TRIES = 5;
/** The first lock; each further lock doubles it. */
export const FIRST_LOCK_MS = 30_000;
/** The longest a number's sign-in lock lasts, however many locks came before. */
export const SIGN_IN_LOCK_CAP_MS = 30 * 60_000;
/** How long a one-time code stays valid after it was sent. */
export const CODE_LIFETIME_MS = 5 * 60_000;

type Counter = { failures: number; locks: number; lockedUntil: number; lockedAt: number };
const counters = new Map<string, Counter>();

/** Why `key` may not try now, or undefined when it may. */
export function lockedMessage(key: string, what: string): string | undefined {
  const c = counters.get(key);
  const left = c ? c.lockedUntil - Date.now() : 0;
  if (left <= 0) return undefined;
  return `Too many wrong ${what}. ${tryAgainIn(left)}`;
}

/**
 * Counts a wrong try; the fifth in a row locks `key`, each lock twice as long
 * as the one before, up to `capMs` where one is given.
 */
export function countFailure(key: string, capMs = Infinity): { locked: boolean } {
  const c = counters.get(key) ?? { failures: 0, locks: 0, lockedUntil: 0, lockedAt: 0 };
  c.failures += 1;
  counters.set(key, c);
  if (c.failures < MAX_TRIES) return { locked: false };
  c.failures = 0;
  c.lockedAt = Date.now();
  c.lockedUntil = c.lockedAt + Math.min(FIRST_LOCK_MS * 2 ** c.locks, capMs);
  c.locks += 1;
  return { locked: true };
}

/** When the latest lock of `key` began (0: never locked since the last success). */
export function lockBegan(key: string): number {
  return counters.get(key)?.lockedAt ?? 0;
}

export function clearFailures(key: string): void {
  counters.delete(key);
}

type Code = { code: string; sentAt: number; tries: number };
const codes = new Map<string, Code>();
/** Purposes a code was ever sent for, so a resend can tell a first request from a repeat. */
const everSent = new Set<string>();

/** Sends (records) the code of `purpose`, replacing one sent before. */
export function sendCode(purpose: string, code: string): void {
  codes.set(purpose, { code, sentAt: Date.now(), tries: 0 });
  everSent.add(purpose);
}

/** A refused code; `usedUp` when wrong tries ended it. */
export type CodeCheck = { ok: true } | { ok: false; message: string; usedUp?: true };

/** When the live code of `purpose` was sent, if one is live. */
export function codeSentAt(purpose: string): number | undefined {
  return codes.get(purpose)?.sentAt;
}

/**
 * Checks a code once: it must have been sent for this purpose, be within its
 * lifetime and match; a match uses it up, and so do five wrong tries.
 */
export function useCode(purpose: string, given: unknown): CodeCheck {
  const sent = codes.get(purpose);
  if (!sent) return { ok: false, message: 'Please request an OTP first' };
  if (Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
    codes.delete(purpose);
    return { ok: false, message: 'This OTP has expired. Please request a new one.' };
  }
  if (String(given ?? '') === sent.code) {
    codes.delete(purpose);
    return { ok: true };
  }
  sent.tries += 1;
  if (sent.tries >= MAX_TRIES) {
    codes.delete(purpose);
    return { ok: false, message: 'Too many wrong OTPs. Please request a new one.', usedUp: true };
  }
  return { ok: false, message: 'The OTP you entered is incorrect' };
}

/** An unguessable text for links and references a customer must not be able to guess. */
export const randomId = (bytes = 18) => randomBytes(bytes).toString('base64url');
/** An unguessable page id or reference: 32 hex digits. */
export const pageId = () => randomBytes(16).toString('hex');

export function resetGuards(): void {
  counters.clear();
  codes.clear();
  everSent.clear();
  forgetSends();
  outbox.length = 0;
}

/** Whether a code was ever sent for `purpose`, so that it may be sent again. */
export const wasSent = (purpose: string): boolean => everSent.has(purpose);

/** Text messages the sandbox "sends" (device-binding links), newest last; shown only in development and tests. */
export type SentMessage = { to: string; text: string; at: string };
export const outbox: SentMessage[] = [];
let listener: ((m: SentMessage) => void) | undefined;
export function onMessage(fn: (m: SentMessage) => void): void {
  listener = fn;
}
export function sendMessage(to: string, text: string): void {
  const m = { to, text, at: new Date().toISOString() };
  outbox.push(m);
  if (outbox.length > 50) outbox.shift();
  listener?.(m);
}

/**
 * One guarded try at `key`: the lock message while `key` is locked; else
 * `check` runs (true for a right answer, the message of a wrong one). A wrong
 * answer is counted, and the one that locks `key` answers the lock message; a
 * right one clears the count. Undefined means the answer was right.
 */
export function guardedTry(key: string, what: string, check: () => true | string, capMs?: number): string | undefined {
  const locked = lockedMessage(key, what);
  if (locked) return locked;
  const wrong = check();
  if (wrong === true) {
    clearFailures(key);
    return undefined;
  }
  return countFailure(key, capMs).locked ? lockedMessage(key, what) : wrong;
}

/**
 * One try of a code checked elsewhere (e-mail, Aadhaar, farm credit): the
 * lock message once five wrong tries in a row have locked `key`, "wrong" for
 * a wrong code, undefined for the right one.
 */
export function tryCode(key: string, given: unknown, expected: string): string | undefined {
  return guardedTry(key, 'OTPs', () => String(given ?? '') === expected || 'wrong');
}
