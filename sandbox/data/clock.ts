// The sandbox's one clock. Every date and time it writes (statement entries,
// orders, quotes, records) is read here, in the time zone the sandbox runs in,
// so one transaction reads the same wherever it is listed. It reads
// `Date.now`, so a test that moves the clock moves every stamp with it.

const two = (n: number) => String(n).padStart(2, '0');

/** The moment now. */
export const now = (): Date => new Date(Date.now());

/** A calendar day as "DD-MM-YYYY". */
export const dayText = (d: Date = now()): string => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;

/** A time of day as "HH:mm:ss". */
export const timeText = (d: Date = now()): string => [d.getHours(), d.getMinutes(), d.getSeconds()].map(two).join(':');

/** A moment as "YYYY-MM-DD HH:mm:ss". */
export const stampText = (d: Date = now()): string =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${timeText(d)}`;

/** "DD-MM-YYYY" and "HH:mm:ss" as "YYYY-MM-DD HH:mm:ss". */
export const stampOf = (ddmmyyyy: string, time: string): string => `${ddmmyyyy.split('-').reverse().join('-')} ${time}`;

/** The months by name, January first. */
export const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A "DD-MM-YYYY" day as its day and short month ("05-01-2027" is "5 Jan"), or undefined for another text. */
export function dayAndMonth(ddmmyyyy: string): string | undefined {
  const match = /^(\d{2})-(\d{2})-\d{4}$/.exec(ddmmyyyy);
  const month = match ? MONTH_NAMES[Number(match[2]) - 1] : undefined;
  return match && month ? `${Number(match[1])} ${month.slice(0, 3)}` : undefined;
}

/** Whether a "DD-MM-YYYY" day falls in the calendar month of `d`. */
export const inMonthOf = (ddmmyyyy: string, d: Date = now()): boolean => ddmmyyyy.slice(2) === dayText(d).slice(2);

/** "DD-MM-YYYY" and "HH:mm:ss" as "YYYY-MM-DDTHH:mm:ss". */
export const isoStampOf = (ddmmyyyy: string, time: string): string => stampOf(ddmmyyyy, time).replace(' ', 'T');

/** A "DD-MM-YYYY" day as a number that sorts as the calendar does (NaN for another text). */
export const dayOrder = (ddmmyyyy: string): number =>
  /^\d{2}-\d{2}-\d{4}$/.test(ddmmyyyy) ? Number(ddmmyyyy.split('-').reverse().join('')) : NaN;

/** "Please try again in N minutes.", N the whole minutes `ms` leaves (at least one). */
export function tryAgainIn(ms: number): string {
  const n = Math.max(1, Math.ceil(ms / 60_000));
  return `Please try again in ${n} minute${n === 1 ? '' : 's'}.`;
}
