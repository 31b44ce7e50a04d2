/*
 * Checks how long a session token keeps naming its customer: until a newer sign-in, too long a gap
 * between uses, a maximum age or a sign-out. Each test issues tokens, moves a fake clock forward
 * and looks the token up again, and that lookup itself counts as a use.
 */
import { customerByKey, customerOfToken, IDLE_MS, issueToken, resetCustomers, revokeToken } from './customers';

beforeEach(() => {
  // Fake timers come first because `setSystemTime` needs them; `advanceTimersByTime` then moves
  // `Date` too, without real waiting.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-01-05T10:00:00Z'));
  resetCustomers();
});
afterEach(() => jest.useRealTimers());

describe('the sandbox session tokens', () => {
  test('a new sign-in replaces the token issued before, which stops working', () => {
    const asha = customerByKey('asha');
    const first = issueToken(asha);
    const second = issueToken(asha);
    expect(customerOfToken(first)).toBeUndefined();
    expect(customerOfToken(second)?.key).toBe('asha');
    // Another customer's sign-in leaves this one's session alone.
    issueToken(customerByKey('ravi'));
    expect(customerOfToken(second)?.key).toBe('asha');
  });

  // The two waits, 119 and 121 seconds, bracket the moment this customer's unused session ends.
  test.each([
    ['used again within its idle time', 119000, 'vikram'],
    ['left unused past its idle time', 121000, undefined],
  ])('a session of the idling customer %s', (_name, waited, holder) => {
    const token = issueToken(customerByKey('vikram'));
    jest.advanceTimersByTime(waited);
    expect(customerOfToken(token)?.key).toBe(holder);
  });

  test('each use restarts the idle time, and a customer without one of their own has the default idle time', () => {
    const vikram = issueToken(customerByKey('vikram'));
    for (let i = 0; i < 3; i += 1) {
      // Three waits total 300 seconds, well past the 121 that end an unused session, so passing
      // depends on each lookup restarting the count.
      jest.advanceTimersByTime(100000);
      expect(customerOfToken(vikram)?.key).toBe('vikram');
    }
    const asha = issueToken(customerByKey('asha'));
    jest.advanceTimersByTime(IDLE_MS - 1000);
    expect(customerOfToken(asha)?.key).toBe('asha');
    // Counted from the lookup just above, not from sign-in.
    jest.advanceTimersByTime(IDLE_MS + 1000);
    expect(customerOfToken(asha)).toBeUndefined();
  });

  test('a busy session still ends at its maximum lifetime, and a sign-out ends it at once', () => {
    const busy = issueToken(customerByKey('asha'));
    // A call every ten minutes, for just under twelve hours: alive throughout.
    for (let i = 0; i < 71; i += 1) {
      jest.advanceTimersByTime(600000);
      expect(customerOfToken(busy)?.key).toBe('asha');
    }
    // Brings the token's age from 11 h 50 min to 12 h 10 min.
    jest.advanceTimersByTime(2 * 600000);
    expect(customerOfToken(busy)).toBeUndefined();
    const next = issueToken(customerByKey('asha'));
    expect(revokeToken(next)).toBe(true);
    expect(customerOfToken(next)).toBeUndefined();
  });
});
