/**
 * @jest-environment node
 */
import { customerByKey } from './data/customers';
import { goldCall, listeningSandbox } from './testServer';

/**
 * base is a function, so the address is read when a call is made and not while this module loads.
 */
const base = listeningSandbox();
const gold = (path: string, record: object | undefined, token: string) => goldCall(base(), path, token, record);

/**
 * The fields in extra are spread last, so a row adds pan_no to an otherwise complete record; with
 * {} the field is not sent at all.
 */
const register = (key: string, extra: object) => {
  const c = customerByKey(key);
  return gold('api/v2/safegold/registration', { name: c.name, mobile_no: c.mobile, email: '', pin_code: '411001', ...extra }, c.standingToken);
};
const registered = async (key: string) =>
  (await gold('api/v2/safegold/check-user-safegold', undefined, customerByKey(key).standingToken)).meta.status_code === 1;

describe('gold registration needs the customer’s PAN', () => {
  test.each<[string, string, object, number, string]>([
    ['no PAN at all', 'neha', {}, 0, 'Please enter a valid PAN number'],
    ['an empty PAN', 'neha', { pan_no: '' }, 0, 'Please enter a valid PAN number'],
    ['a PAN that is no text', 'neha', { pan_no: ['ABCPJ1234K'] }, 0, 'Please enter a valid PAN number'],
    ['a PAN of the wrong form', 'neha', { pan_no: 'ABCPJ12345' }, 0, 'Please enter a valid PAN number'],
    ['a PAN other than the one on file', 'vikram', { pan_no: 'ABCPJ1234K' }, 0, 'This PAN does not match your records'],
    ['a typed PAN, none on file', 'neha', { pan_no: 'ABCPJ1234K' }, 1, 'You are registered for digital gold'],
    ['the PAN on file', 'vikram', { pan_no: customerByKey('vikram').pan_card_no }, 1, 'You are registered for digital gold'],
  ])('%s', async (_name, key, extra, status, message) => {
    const answer = await register(key, extra);
    expect(answer.meta).toMatchObject({ status_code: status, status_message: message });
    // The register answer alone would not show what was stored. A second call asks whether the
    // customer is registered, so a refusal must also leave the account unopened, and a success
    // must have opened it.
    expect(await registered(key)).toBe(status === 1);
  });
});
