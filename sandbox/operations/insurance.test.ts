/**
 * @jest-environment node
 */
import { callSandbox, listeningSandbox } from '../testServer';

/**
 * Runs an insurance purchase over HTTP against a listening sandbox: a buyer form is sent, a
 * purchase page is made from it, and the payment status is read before and after that page is
 * paid. The order matters, because the purchase request carries no parameters and depends on the
 * form sent before it with the same token.
 */
const address = listeningSandbox();
const ask = async (path: string, token: string, params: object = {}, method: 'GET' | 'POST' = 'POST') =>
  (await callSandbox(address(), path, { token, params, method })).envelope;

const FORM = {
  product_code: 'HLT-FAM',
  plan_code: 'HLT-FAM-10L',
  members: { self: { selfName: 'Asha Verma', selfGender: 'Female', selfDoB: '1990-08-14' }, spouse: {}, child1: {}, child2: {} },
  contactInfo: { contactNumber: '9876543210', emailId: 'asha.verma@example.in', city: 'Pune', pinCode: '411001', communicationAddress: '12 MG Road', state: 'Maharashtra' },
  nomineeInfo: { nomineeName: 'Ravi Verma', dob: '1960-10-03', gender: 'Male', relation: 'Father' },
};

/** A kept buyer form and its purchase page: the page's reference. */
async function purchasePage(): Promise<string> {
  // Checked here so that a refused form fails at this step and not later, at the missing page.
  expect((await ask('api/v2/insurance/user-info-family', 'sbx-token-asha', FORM)).meta.status_code).toBe(1);
  const purchase = await ask('api/v2/insurance/purchase', 'sbx-token-asha');
  expect(purchase.data.html).toContain(`value="${purchase.data.order_id}"`);
  return purchase.data.order_id;
}
const status = (token: string, order_id: string) => ask('api/v2/insurance/purchase-status', token, { order_id });

describe('whether a purchase page was paid', () => {
  test('pending until its form is sent, then paid with the policy it bought', async () => {
    const ref = await purchasePage();
    expect((await status('sbx-token-asha', ref)).data).toEqual({ status: 'PENDING', order_id: ref });
    // Fetching this address is what pays; the reference alone names the purchase, and no token is
    // sent.
    const page = await (await fetch(`${address()}api/v2/insurance/pay?ref=${ref}`)).text();
    // The number is read from the page, so the next check proves that the status names the same
    // policy.
    const policy = /Policy number (POL26\d{6})/.exec(page)?.[1];
    expect((await status('sbx-token-asha', ref)).data).toEqual({ status: 'PAID', order_id: ref, policy_no: policy, product_name: 'Family Health Shield', amount: '1060.82' });
  });

  test.each([
    ['another customer’s page', 'sbx-token-vikram'],
    ['a page never handed out', 'sbx-token-asha'],
  ])('%s is not found', async (name, token) => {
    // The case is picked by how its name starts, so renaming the first case would change what it
    // tests.
    const ref = name.startsWith('another') ? await purchasePage() : 'REF-nothing';
    expect((await status(token, ref)).meta).toEqual({ status_code: 0, status_message: 'Payment not found' });
  });
});
