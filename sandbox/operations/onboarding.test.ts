/**
 * @jest-environment node
 */
import { nodeDecrypt, nodeEncrypt } from '../cipher';
import { sandboxEnv } from '../config';
import { buildSandbox } from '../server';

const KEY = sandboxEnv().BODY_CIPHER_KEY;
const RAVI = 'sbx-token-ravi';
const ASHA = 'sbx-token-asha';

let app: Awaited<ReturnType<typeof buildSandbox>>;
let base = '';

beforeEach(async () => {
  app = await buildSandbox();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
});
afterEach(() => app.close());

async function call(path: string, token: string, params?: object): Promise<{ meta: any; data: any }> {
  const res = await fetch(base + path, {
    method: params === undefined ? 'GET' : 'POST',
    headers: { Authorization: token, ...(params === undefined ? {} : { 'content-type': 'application/json' }) },
    body: params === undefined ? undefined : JSON.stringify({ request_data: nodeEncrypt(KEY, JSON.stringify({ params })) }),
  });
  return JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data));
}

async function sendAadhaarOtp(token: string, aadhar_card_no: string, captcha_code = 'ZX7Q2') {
  const started = await call('api/v2/initiate-verify-aadhar-card', token);
  return call('api/v2/send-aadhar-card-otp', token, {
    aadhar_card_no,
    secret_token: started.data.params.secretToken,
    ts_trans_id: started.data.params.ts_trans_id,
    captcha_code,
  });
}

describe('e-mail and PAN checks', () => {
  test.each([
    ['a fresh address', 'ravi.kumar@example.in', 1],
    ['an address another customer holds, in other case', 'Asha.Verma@example.in', 0],
    ['an address without a domain', 'ravi@', 0],
  ])('sending the e-mail code for %s (%s) answers %d', async (_what, email, status) => {
    expect((await call('api/v2/update-email', RAVI, { email })).meta.status_code).toBe(status);
  });

  test.each([
    ['an individual', 'ABCPK1234F', 1],
    ['a company', 'AAACR1234K', 0],
    ['a malformed PAN', 'ABCDE12345', 0],
  ])('the PAN check of %s (%s) answers %d', async (_what, pan_card_no, status) => {
    const answer = await call('api/v2/verify-pan', RAVI, { pan_card_no });
    expect(answer.meta.status_code).toBe(status);
    if (status === 1) expect(answer.data.params.name).toBe('RAVI KUMAR');
  });
});

describe('the Aadhaar code request', () => {
  test('a wrong captcha is refused without offering to skip', async () => {
    const answer = await sendAadhaarOtp(RAVI, '234567890123', 'AAAAA');
    expect(answer.meta.status_code).toBe(0);
    expect(answer.data.skip_button_status).toBeUndefined();
  });

  test('a number of the unavailable provider is refused with skipping offered', async () => {
    const answer = await sendAadhaarOtp(RAVI, '999912345678');
    expect(answer.meta).toMatchObject({ status_code: 0, status_message: 'The Aadhaar service is not available right now' });
    expect(answer.data.skip_button_status).toBe('1');
  });
});

describe('KYC status', () => {
  const kyc = async (token: string) => (await call('api/v2/kyc-check', token)).meta.status_code;
  const openAccount = () => call('api/v2/manage-personal-details', RAVI, { mother_name: 'Sita', father_name: 'Ram' });

  test('a registered demo customer is KYC-complete, a new one that skipped Aadhaar stays pending', async () => {
    expect(await kyc(ASHA)).toBe(1);
    const opened = await openAccount();
    expect(opened.data.params.account_no).toMatch(/^\d+$/);
    expect(await kyc(RAVI)).toBe(0);
  });

  test('a verified Aadhaar and four accepted KYC items complete a new customer’s KYC', async () => {
    const sent = await sendAadhaarOtp(RAVI, '234567890123');
    await call('api/v2/verify-aadhar-card-otp', RAVI, {
      share_code: '1234',
      mobile_code: '123456',
      ts_trans_id: sent.data.params.ts_trans_id,
    });
    for (let i = 1; i <= 3; i += 1) await call('api/v2/digital-kyc', RAVI, { [`item${i}`]: 'x' });
    await openAccount();
    expect(await kyc(RAVI)).toBe(0);
    await call('api/v2/digital-kyc', RAVI, { item4: 'x' });
    expect(await kyc(RAVI)).toBe(1);
  });
});
