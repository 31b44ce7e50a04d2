/*
 * Pins how a status code becomes a verdict; a missing envelope counts as refused, not as a session
 * code.
 */
import { judge } from './requests';

test.each([
  [1, 'accepted'],
  [0, 'refused'],
  [11, 'refused'],
  [15, 'refused'],
  [2, 'session'],
  [10, 'session'],
  [undefined, 'refused'],
])('status %j is %s', (status_code, verdict) => {
  expect(judge(status_code === undefined ? undefined : { meta: { status_code }, data: {} })).toBe(verdict);
});
