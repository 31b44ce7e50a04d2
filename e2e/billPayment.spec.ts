// Bill payment in the browser, signed in as the demo customer: a bill found
// by state and biller form, paid on the sandbox's payment page, recharges and
// postpaid bills, and leaving the payment page.
import { createCipheriv, createHash, randomBytes } from 'crypto';
import type { Page } from '@playwright/test';
import { sandboxEnv } from '../sandbox/config';
import { expect, snap as snapNow, test, type Sandbox } from './fixtures';

const ASHA = { customer_id: 'ZC10001', passcode: '246810', token: 'sbx-token-asha' };

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/** A screenshot once sheets and screens have finished sliding in. */
async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await snapNow(page, name);
}

function seal(value: unknown): string {
  const key = createHash('sha256').update(sandboxEnv().PERSIST_PASSPHRASE, 'utf8').digest();
  const nonce = randomBytes(12);
  const c = createCipheriv('aes-256-gcm', key, nonce);
  const sealed = Buffer.concat([nonce, c.update(JSON.stringify(value), 'utf8'), c.final(), c.getAuthTag()]);
  return JSON.stringify(sealed.toString('base64'));
}

function keptSession(): string {
  const userSession = {
    data: null,
    token: ASHA.token,
    isLoggedIn: true,
    isPasscodeSet: true,
    togglePasscode: true,
    username: '',
    fcmToken: '',
    countryCode: '+91',
    isFingerprintEnable: false,
    isLanguageOnboarding: true,
    deviceFingerPrint: 'registered',
    language: { code: 'en', language: 'English' },
    isRestart: false,
  };
  const onboarding = { profile: '', userID: ASHA.customer_id, onboardingProfile: {}, deviceFingerPrint: '' };
  return JSON.stringify({
    userSession: seal(userSession),
    onboarding: seal(onboarding),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
}

// Reaches the focused screen's navigation object through the drawn element's React props.
const WITH_APP = `
  window.__bill = {
    focused() {
      const frames = [...document.querySelectorAll('[data-testid^="route-"]')].filter(
        el => el.offsetParent !== null && !el.closest('[aria-hidden="true"]'),
      );
      const el = frames[frames.length - 1];
      const key = el && Object.keys(el).find(k => k.startsWith('__reactFiber$'));
      for (let f = key ? el[key] : null; f; f = f.return) {
        if (f.memoizedProps && f.memoizedProps.navigation && f.memoizedProps.route) return f.memoizedProps;
      }
      return null;
    },
  };
`;

/** Signs in with the passcode and opens the grid as a link does, with a category to jump to. */
async function openBillPayment(page: Page, categoryId: string): Promise<void> {
  await page.addInitScript({ content: WITH_APP });
  await page.addInitScript(kept => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', kept);
      sessionStorage.setItem('seeded', '1');
    }
  }, keptSession());
  await page.goto('/');
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
  const boxes = route(page, 'VerifyPasscode').locator('input');
  await boxes.first().click();
  await page.keyboard.type(ASHA.passcode);
  await page.getByTestId('verify-submit').click();
  await expect(page.locator('[data-testid="route-VerifyPasscode"]')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await page.evaluate(id => {
    const { navigation } = (window as any).__bill.focused();
    navigation.navigate('AllServicesContainor', { bbps_category_id: id, isLinking: true, backButton: true });
  }, categoryId);
}

const calls = async (sandbox: Sandbox, path: string) => (await sandbox.requests()).filter(r => r.path === path);

/** The payment page's frame, once its buttons are drawn. */
async function paymentFrame(page: Page) {
  await expect(route(page, 'PaymentWebView')).toBeVisible();
  const frame = page.frameLocator('[data-testid="payment-frame"]');
  await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
  return frame;
}

test('electricity: state, biller, consumer number, bill, other payment, pay, paid, back to the first screen', async ({ page, sandbox }) => {
  await openBillPayment(page, '1');
  // No state is stored yet: the jump lands on the location choice.
  await expect(route(page, 'ChooseLocation')).toBeVisible();
  await page.getByTestId('state-search').locator('input').fill('maha');
  await expect(page.getByTestId('state-29')).toHaveCount(0);
  await snap(page, 'bill-choose-location');
  await page.getByTestId('state-27').click();

  await expect(route(page, 'Dynamic')).toBeVisible();
  await expect(page.getByTestId('sample-bill-sheet')).toBeVisible();
  await snap(page, 'bill-sample-sheet');
  await page.getByTestId('sample-bill-close').click();
  await expect(page.getByTestId('location-row')).toContainText('Maharashtra');
  await page.getByTestId('biller-search').locator('input').fill('ELECTRICITY');
  await expect(page.getByTestId('biller-MSEDC0000MAH01')).toBeVisible();
  await snap(page, 'bill-biller-list');
  await page.getByTestId('biller-MSEDC0000MAH01').click();

  await expect(route(page, 'BillerForm')).toBeVisible();
  const getBill = page.getByTestId('get-bill');
  await expect(getBill).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('field-0').locator('input').fill('170012345678');
  await expect(getBill).not.toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'bill-biller-form');
  await getBill.click();

  await expect(page.getByTestId('bill-sheet')).toBeVisible();
  await expect(page.getByTestId('bill-amount')).toHaveText('₹1,840.00');
  await expect(page.getByTestId('bill-row-customer_name')).toContainText('Asha Verma');
  await snap(page, 'bill-sheet');
  await page.getByTestId('bill-pay').click();

  await expect(route(page, 'PaymenOptionModal')).toBeVisible();
  await page.getByTestId('payment-option-2').click();
  await expect(page.getByTestId('payment-option-2')).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'bill-payment-options');
  await page.getByTestId('payment-options-pay').click();

  const frame = await paymentFrame(page);
  const sent = (await calls(sandbox, 'api/v2/bbps/process-payment'))[0];
  expect(sent.request.params).toEqual({ txn_ref: expect.stringMatching(/^BBPSREF/), amount: 1840 });
  await snap(page, 'bill-payment-page');
  await frame.getByRole('button', { name: 'Pay' }).click();

  await expect(route(page, 'RechargeSuccessful')).toBeVisible();
  await expect(page.getByTestId('result-amount')).toContainText('₹ 1,840');
  await expect(page.getByTestId('result-service')).toContainText('Maharashtra State Electricity Distribution');
  await expect(page.getByTestId('result-order')).toHaveText(/^ORD/);
  await snap(page, 'bill-result-success');
  await page.getByTestId('result-leave').click();
  await expect(route(page, 'RechargeSuccessful')).toHaveCount(0);
  await expect(route(page, 'BillerForm')).toHaveCount(0);
});

test('a five-digit consumer number is refused before sending; a number with no bill due shows the server’s message', async ({
  page,
  sandbox,
}) => {
  await openBillPayment(page, '1');
  await page.getByTestId('state-27').click();
  await page.getByTestId('sample-bill-close').click();
  await page.getByTestId('biller-MSEDC0000MAH01').click();
  await expect(route(page, 'BillerForm')).toBeVisible();

  const field = page.getByTestId('field-0').locator('input');
  await field.fill('17001');
  await page.getByTestId('get-bill').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('Please enter a valid Consumer Number');
  expect(await calls(sandbox, 'api/v2/bbps/fetch-bill')).toHaveLength(0);
  await snap(page, 'bill-invalid-value');
  await page.getByTestId('alert-sheet-ok').click();
  await expect(page.getByTestId('alert-sheet')).toBeHidden();

  await field.fill('170000000000');
  await page.getByTestId('get-bill').click();
  await expect(page.getByTestId('alert-sheet-title')).toHaveText('No bill due');
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('There is no outstanding bill for this number');
  await expect(page.getByTestId('bill-sheet')).toHaveCount(0);
  await snap(page, 'bill-no-bill-due');
});
