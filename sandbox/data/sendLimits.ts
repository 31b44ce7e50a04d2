// How many one-time codes may be sent, and whose limit each one spends. A
// code counts where no stranger can spend it for someone else: a signed-in
// customer's own steps for her alone; a sign-in code for its number and for
// the asking client, who backs off; a code a session sends to someone else for
// that recipient and for the sender; a code to a number of no customer for the
// asking client too, so no client can pump texts to number after number.
import { tryAgainIn } from './clock';
import { customerByMobile, type DemoCustomer } from './customers';

const MINUTE = 60_000;
/** The sliding window of every count but the new numbers'. */
export const SEND_WINDOW_MS = 15 * MINUTE;
/** Codes within `SEND_WINDOW_MS` (the new numbers' within `NEW_NUMBER_WINDOW_MS`). */
export const SEND_LIMITS = {
  /** A customer's own code steps: transfers, bills, payees, codes to her own number or address. */
  ownSteps: 30,
  /** Sign-in and forgot-passcode codes and device-freeing texts to one number, from every client. */
  number: 10,
  /** Codes a session sends to another number or address (farm credit, e-mail, Aadhaar), per recipient... */
  recipient: 10,
  /** ...and per sending customer. */
  sender: 10,
  /** Codes to numbers of no customer with an account, per client. */
  newNumbers: 10,
} as const;
export const NEW_NUMBER_WINDOW_MS = 60 * MINUTE;
/**
 * Sign-in codes a client is sent at once; each further one waits twice as
 * long after the one before: 1 minute, then 2, 4, 8 … A client quiet for
 * `ASKER_QUIET_MS` starts afresh. Sized so that one client's back-off bites
 * long before the number's limit: one client can't stop a number's sign-in.
 */
export const ASKER_FREE = 5;
export const ASKER_FIRST_WAIT_MS = MINUTE;
export const ASKER_QUIET_MS = 60 * MINUTE;


/** One count a code is held to: why it may not be sent now, and counting it once sent. */
type Limit = { refusal(now: number): string | undefined; count(now: number): void };

/** When codes were sent within their window, per count. */
const sent = new Map<string, number[]>();

function windowLimit(key: string, limit: number, windowMs: number, refused: string): Limit {
  const recent = (now: number) => (sent.get(key) ?? []).filter(at => now - at < windowMs);
  return {
    refusal: now => {
      const times = recent(now);
      return times.length < limit ? undefined : `${refused} ${tryAgainIn(times[0] + windowMs - now)}`;
    },
    count: now => {
      sent.set(key, [...recent(now), now]);
    },
  };
}

type Backoff = { streak: number; lastAt: number };
const askers = new Map<string, Backoff>();
const backoffOf = (client: string, now: number): Backoff => {
  const b = askers.get(client);
  return b && now - b.lastAt < ASKER_QUIET_MS ? b : { streak: 0, lastAt: 0 };
};

function askerLimit(client: string): Limit {
  return {
    refusal: now => {
      const { streak, lastAt } = backoffOf(client, now);
      const left = streak < ASKER_FREE ? 0 : lastAt + ASKER_FIRST_WAIT_MS * 2 ** (streak - ASKER_FREE) - now;
      return left > 0 ? `Too many OTP requests. ${tryAgainIn(left)}` : undefined;
    },
    count: now => {
      askers.set(client, { streak: backoffOf(client, now).streak + 1, lastAt: now });
    },
  };
}

const TOO_MANY = 'Too many OTP requests.';
const forRecipient = (to: string) => `Too many OTP requests for this ${to.startsWith('email:') ? 'address' : 'number'}.`;

/** A code's recipient: a mobile number as it is, an address in lower case, an Aadhaar (its provider texts the linked number). */
export const numberRecipient = (mobile: string) => `mobile:${mobile}`;
export const addressRecipient = (email: string) => `email:${email.trim().toLowerCase()}`;
export const aadhaarRecipient = (aadhaarNo: string) => `aadhaar:${aadhaarNo}`;

/** A step of the signed-in customer's own: only her session reaches this count. */
export const ownStep = (customerKey: string): Limit => windowLimit(`own:${customerKey}`, SEND_LIMITS.ownSteps, SEND_WINDOW_MS, TOO_MANY);

/**
 * The limits of a code a session sends to someone else's number or address:
 * counted for the recipient and for the sender, so no session can stop
 * another customer's codes.
 */
const sentElsewhere = (to: string, customerKey: string): Limit[] => [
  windowLimit(`to:${to}`, SEND_LIMITS.recipient, SEND_WINDOW_MS, forRecipient(to)),
  windowLimit(`from:${customerKey}`, SEND_LIMITS.sender, SEND_WINDOW_MS, TOO_MANY),
];

/**
 * A code to `mobile` asked for by `client`: counted for the client too when
 * the number has no customer with an account (a new number, or one still
 * onboarding).
 */
const newNumberLimit = (mobile: string, client: string | undefined): Limit[] =>
  customerByMobile(mobile)?.registered ? [] : [windowLimit(`new:${client ?? ''}`, SEND_LIMITS.newNumbers, NEW_NUMBER_WINDOW_MS, TOO_MANY)];

/**
 * The limits of a code a signed-in `customer` has sent to `to`: her own step
 * when it goes to her own number or address, else counted for that recipient
 * and for her (and for the client, for a number of no customer).
 */
export function sessionCode(customer: DemoCustomer, to: string, client: string | undefined): Limit[] {
  const own = to === numberRecipient(customer.mobile) || (customer.email !== '' && to === addressRecipient(customer.email));
  if (own) return [ownStep(customer.key)];
  const mobile = to.startsWith('mobile:') ? to.slice('mobile:'.length) : undefined;
  return [...sentElsewhere(to, customer.key), ...(mobile ? newNumberLimit(mobile, client) : [])];
}

/** The limits of a sign-in or forgot-passcode code (or device-freeing text) to `mobile` that `client` asks for. */
export const signInLimits = (mobile: string, client: string | undefined): Limit[] => [
  askerLimit(client ?? ''),
  windowLimit(`signin:${mobile}`, SEND_LIMITS.number, SEND_WINDOW_MS, forRecipient(numberRecipient(mobile))),
  ...newNumberLimit(mobile, client),
];

/** Counts whose every code is older than the longest window, dropped so that many clients can't grow them without end. */
function sweep(now: number): void {
  if (sent.size + askers.size < sweepAt) return;
  for (const [key, times] of sent) if (now - (times.at(-1) ?? 0) >= LONGEST_MS) sent.delete(key);
  for (const [client, b] of askers) if (now - b.lastAt >= LONGEST_MS) askers.delete(client);
  // Counts still live wait for twice as many before the next sweep, so sweeping stays linear overall.
  sweepAt = Math.max(SWEEP_AT, 2 * (sent.size + askers.size));
}
const SWEEP_AT = 1000;
let sweepAt = SWEEP_AT;
const LONGEST_MS = Math.max(SEND_WINDOW_MS, NEW_NUMBER_WINDOW_MS, ASKER_QUIET_MS);

/**
 * Checks every limit of a code and counts it in each: the first refusal, or
 * undefined once counted. `then` takes what the code's step needs once the
 * code may go; its refusal leaves every count as it was.
 */
export function claimSend(limits: Limit | Limit[], then?: () => string | undefined): string | undefined {
  const all = [limits].flat();
  const now = Date.now();
  sweep(now);
  const refused = all.map(l => l.refusal(now)).find(Boolean) ?? then?.();
  if (!refused) for (const l of all) l.count(now);
  return refused;
}

/** Tries that used a code up slow its asker down as a further code would. */
export function slowAsker(client: string | undefined): void {
  askerLimit(client ?? '').count(Date.now());
}

/** Forgets every count (sent codes stay valid). */
export function forgetSends(): void {
  sent.clear();
  askers.clear();
}
