import { useEffect, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;
/** How long a sent code must be waited for before it can be sent again. */
export const RESEND_WAIT_MS = 30000;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "mm:ss" of the time left within the hour. */
export function formatRemaining(remainingMs: number): string {
  const minutes = Math.floor((remainingMs % 3600000) / 60000);
  const seconds = Math.floor((remainingMs % 60000) / 1000);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** A time `RESEND_WAIT_MS` from now, as openers of the code screen pass it. */
export const resendTarget = (now: number = Date.now()): number => now + RESEND_WAIT_MS;

function textAt(targetMs: number): string {
  if (Number.isNaN(targetMs)) return '';
  const remaining = targetMs - Date.now();
  return remaining < 0 ? '' : formatRemaining(remaining);
}

/**
 * The countdown text towards `target`: the wait left from the first render
 * ("00:30" … "00:00"), and empty once the target has passed, which is when
 * the screen offers to send the code again. It is never empty before the
 * wait has ended, so the offer cannot show early.
 */
export function useCountdown(target: number | string | Date | undefined): string {
  const targetMs = target === undefined ? NaN : new Date(target).getTime();
  const [text, setText] = useState(() => textAt(targetMs));

  useEffect(() => {
    setText(textAt(targetMs));
    if (Number.isNaN(targetMs)) return undefined;
    const timer = setInterval(() => {
      const remaining = targetMs - Date.now();
      if (remaining < 0) {
        clearInterval(timer);
        setText('');
        return;
      }
      setText(formatRemaining(remaining));
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [targetMs]);

  return text;
}
