import { act, renderHook } from '@testing-library/react-native';
import { EXPIRED_TEXT, expiryOf, useRateCountdown, useSpokenCountdown, worthSaying } from './rateLock';

/** The validity text of an instant, from its local fields, as the server writes it. */
function stamp(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 30, 10, 0, 0));
});
afterEach(() => jest.useRealTimers());

const countdown = (validity: unknown) => renderHook(({ v }: { v: unknown }) => useRateCountdown(v, v), { initialProps: { v: validity } });
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('rate-lock countdown', () => {
  test.each([
    ['5 minutes 8 seconds ahead shows 05:07 after the first tick', (5 * 60 + 8) * 1000, '05:07'],
    ['75 minutes 1 second ahead shows total minutes, no hours', (75 * 60 + 1) * 1000, '75:00'],
  ])('%s', (_case, ahead, shown) => {
    const { result } = countdown(stamp(Date.now() + ahead));
    expect(result.current).toBe('');
    tick();
    expect(result.current).toBe(shown);
  });

  test('half a second left shows 00:00, then the expiry text, and the timer stops', () => {
    jest.setSystemTime(new Date(2026, 11, 30, 10, 0, 0, 500));
    const { result } = countdown(stamp(new Date(2026, 11, 30, 10, 0, 2).getTime()));
    tick();
    expect(result.current).toBe('00:00');
    tick();
    expect(result.current).toBe(EXPIRED_TEXT);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['a validity in the past', () => stamp(Date.now() - 60_000)],
    ['an ill-formed validity', () => '30/12/2026 10:05'],
    ['an impossible date', () => '2026-02-30 10:05:00'],
    ['no validity', () => undefined],
  ])('%s shows the expiry text at the first tick and stops', (_case, validity) => {
    const { result } = countdown(validity());
    expect(result.current).toBe('');
    tick();
    expect(result.current).toBe(EXPIRED_TEXT);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new quote restarts the countdown with one timer; unmounting leaves none', () => {
    const { result, rerender, unmount } = countdown(stamp(Date.now() + 60_000));
    tick();
    expect(result.current).toBe('00:59');
    rerender({ v: stamp(Date.now() + 10 * 60_000) });
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(result.current).toBe('09:59');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('reads the validity in local time', () => {
    expect(expiryOf('2026-12-30 10:05:07')).toBe(new Date(2026, 11, 30, 10, 5, 7).getTime());
  });
});

describe('the spoken countdown', () => {
  test.each([
    ['04:00', true],
    ['01:00', true],
    ['00:30', true],
    [EXPIRED_TEXT, true],
    ['04:53', false],
    ['00:31', false],
    ['00:29', false],
    ['00:00', false],
    ['', false],
  ])('%p is said: %p', (text, said) => {
    expect(worthSaying(text)).toBe(said);
  });

  test('keeps the last text worth saying while the seconds tick between', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSpokenCountdown(text), { initialProps: { text: '' } });
    const heard = ['04:53', '04:01', '04:00', '03:59', '03:12', '00:31', '00:30', '00:29', EXPIRED_TEXT].map(text => {
      rerender({ text });
      return result.current;
    });
    expect(heard).toEqual(['', '', '04:00', '04:00', '04:00', '04:00', '00:30', '00:30', EXPIRED_TEXT]);
  });
});
