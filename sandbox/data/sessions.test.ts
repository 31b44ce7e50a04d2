import { customerByKey, customerOfToken, issueToken, resetCustomers, revokeToken } from './customers';

beforeEach(() => {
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

  test.each([
    ['used again within its idle time', 119000, 'vikram'],
    ['left unused past its idle time', 121000, undefined],
  ])('a session of the idling customer %s', (_name, waited, holder) => {
    const token = issueToken(customerByKey('vikram'));
    jest.advanceTimersByTime(waited);
    expect(customerOfToken(token)?.key).toBe(holder);
  });

  test('each use restarts the idle time, and a customer without one never idles out', () => {
    const vikram = issueToken(customerByKey('vikram'));
    const asha = issueToken(customerByKey('asha'));
    for (let i = 0; i < 3; i += 1) {
      jest.advanceTimersByTime(100000);
      expect(customerOfToken(vikram)?.key).toBe('vikram');
    }
    jest.advanceTimersByTime(11 * 3600000);
    expect(customerOfToken(asha)?.key).toBe('asha');
  });

  test('a busy session still ends at its maximum lifetime, and a sign-out ends it at once', () => {
    const busy = issueToken(customerByKey('asha'));
    for (let i = 0; i < 13; i += 1) {
      jest.advanceTimersByTime(3600000);
      customerOfToken(busy);
    }
    expect(customerOfToken(busy)).toBeUndefined();
    const next = issueToken(customerByKey('asha'));
    expect(revokeToken(next)).toBe(true);
    expect(customerOfToken(next)).toBeUndefined();
  });
});
