// The countdown of a quoted rate's lock, to its `rate_validity` in local time.
import { useEffect, useState } from 'react';

export const TICK_MS = 1000;
export const EXPIRED_TEXT = 'Price expired';

/** "YYYY-MM-DD HH:mm:ss" read in local time; null when it is missing or ill-formed. */
export function expiryOf(validity: unknown): number | null {
  if (typeof validity !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(validity.trim());
  if (!m) return null;
  const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number);
  const at = new Date(year, month - 1, day, hours, minutes, seconds);
  // Out-of-range fields roll over silently in Date: such a text is ill-formed.
  if (at.getMonth() !== month - 1 || at.getDate() !== day || hours > 23 || minutes > 59 || seconds > 59) return null;
  return at.getTime();
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Total minutes (not wrapped at 60) and seconds left. */
export function remainingText(ms: number): string {
  return `${two(Math.floor(ms / 60000))}:${two(Math.floor((ms % 60000) / 1000))}`;
}

/**
 * '' until the first tick, then the time left each second; the expiry text once
 * none is left (or the validity cannot be read), with the timer stopped. A new
 * validity restarts it; at most one timer runs.
 */
export function useRateCountdown(validity: unknown, quote: unknown): string {
  const [text, setText] = useState('');
  useEffect(() => {
    const expiry = expiryOf(validity);
    setText('');
    const timer = setInterval(() => {
      const left = expiry === null ? 0 : expiry - Date.now();
      if (left <= 0) {
        clearInterval(timer);
        setText(EXPIRED_TEXT);
        return;
      }
      setText(remainingText(left));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [validity, quote]);
  return text;
}

/**
 * Whether a countdown text is one a screen reader should hear: each whole
 * minute, half a minute before the end, and the expiry; not every tick.
 */
export function worthSaying(text: string): boolean {
  return text === EXPIRED_TEXT || text === '00:30' || (text.endsWith(':00') && text !== '00:00');
}

/** The countdown as a live region says it: '' until the first text worth saying, then the latest such. */
export function useSpokenCountdown(text: string): string {
  const [spoken, setSpoken] = useState('');
  useEffect(() => {
    if (worthSaying(text)) setSpoken(text);
  }, [text]);
  return spoken;
}
