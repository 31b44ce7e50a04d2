// UPI in the browser, signed in as the demo customer 9876543210: my UPI
// address, my QR code, the UPI statement and the set-up sheets.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'crypto';
import type { Page } from '@playwright/test';
import { sandboxEnv } from '../sandbox/config';
import { expect, snap, test, type Sandbox } from './fixtures';

const ASHA = { customer_id: 'ZC10001', passcode: '246810', token: 'sbx-token-asha' };
const CURRENT = '110200300401';
const SAVINGS = '110200300402';

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);
const key = (text: string) => createHash('sha256').update(text, 'utf8').digest();

function seal(value: unknown): string {
  const nonce = randomBytes(12);
  const c = createCipheriv('aes-256-gcm', key(sandboxEnv().PERSIST_PASSPHRASE), nonce);
  const sealed = Buffer.concat([nonce, c.update(JSON.stringify(value), 'utf8'), c.final(), c.getAuthTag()]);
  return JSON.stringify(sealed.toString('base64'));
}

function open(text: string): any {
  const bytes = Buffer.from(text, 'base64');
  const d = createDecipheriv('aes-256-gcm', key(sandboxEnv().BODY_CIPHER_KEY), bytes.subarray(0, 12));
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return JSON.parse(Buffer.concat([d.update(bytes.subarray(12, bytes.length - 16)), d.final()]).toString('utf8'));
}

/** What an earlier run leaves on the device for the customer signed in with passcode unlock. */
function keptSession(language = { code: 'en', language: 'English' }): string {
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
    language,
    isRestart: false,
  };
  const onboarding = { profile: '', userID: ASHA.customer_id, onboardingProfile: {}, deviceFingerPrint: '' };
  return JSON.stringify({
    userSession: seal(userSession),
    onboarding: seal(onboarding),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
}

// The focused screen's navigation object and the app's store, reached through
// React's props as a screen would reach them.
const WITH_APP = `
  window.__app = {
    fiberOf(el) {
      const key = Object.keys(el).find(k => k.startsWith('__reactFiber$'));
      return key ? el[key] : null;
    },
    focused() {
      const frames = [...document.querySelectorAll('[data-testid^="route-"]')].filter(
        el => el.offsetParent !== null && !el.closest('[aria-hidden="true"]'),
      );
      const el = frames[frames.length - 1];
      for (let f = el && this.fiberOf(el); f; f = f.return) {
        if (f.memoizedProps && f.memoizedProps.navigation && f.memoizedProps.route) return f.memoizedProps;
      }
      return null;
    },
    store() {
      for (let f = this.fiberOf(document.querySelector('[data-testid^="route-"]')); f; f = f.return) {
        const store = f.memoizedProps && f.memoizedProps.store;
        if (store && store.dispatch && store.getState) return store;
      }
      return null;
    },
  };
`;

async function signIn(page: Page, language?: { code: string; language: string }): Promise<void> {
  await page.addInitScript({ content: WITH_APP });
  await page.addInitScript(
    ([kept, rtl]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('persist:root', kept);
        // As a phone left in Urdu keeps its forced layout direction.
        if (rtl) localStorage.setItem('layoutDirection', JSON.stringify({ allow: true, force: true }));
        sessionStorage.setItem('seeded', '1');
      }
    },
    [keptSession(language), language?.code === 'ur'] as const,
  );
  await page.goto('/');
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
  const boxes = route(page, 'VerifyPasscode').locator('input');
  await boxes.first().click();
  await page.keyboard.type(ASHA.passcode);
  await page.getByTestId('verify-submit').click();
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
}

async function answerOf(sandbox: Sandbox, path: string, method = 'POST') {
  const res = await fetch(sandbox.url + path, { method, headers: { authorization: ASHA.token } });
  return open((await res.json()).response_data);
}

/**
 * Puts the customer's accounts, profile and gold record in the store as the
 * home screen's start-up loads do, savings account active.
 */
async function loadCustomer(page: Page, sandbox: Sandbox): Promise<void> {
  const accounts = (await answerOf(sandbox, 'api/v2/cbs/get-accounts')).data;
  const profile = await answerOf(sandbox, 'api/v2/get-profile-details');
  await page.evaluate(
    ({ list, envelope, savings }) => {
      const store = (window as any).__app.store();
      store.dispatch({ type: 'CoreBanking/setActiveAccount', payload: { activeAccount: list.find((a: any) => a.account_no === savings) } });
      store.dispatch({ type: 'CoreBanking/getAccountDiscovery_OnSuccess', payload: { accountDetails: list } });
      store.dispatch({ type: 'Account/getProfileDetails_SUCCESS', payload: { data: envelope } });
      store.dispatch({ type: 'SafeGold/saveCustomerDetails', payload: { customer_id: 'SG-1', mobile_no: envelope.data.params.mobile_no } });
    },
    { list: accounts, envelope: profile, savings: SAVINGS },
  );
}

/** Opens a route as its entry on the home screen does. */
async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([n, p]) => (window as any).__app.focused().navigation.navigate(n, p), [name, params] as const);
  await expect(route(page, name)).toBeVisible();
}

const activeAccount = (page: Page) => page.evaluate(() => (window as any).__app.store().getState().coreBankingReducer.activeAccount?.account_no);

async function pickAccount(page: Page, index: number): Promise<void> {
  const sheet = route(page, 'ChooseBankModel');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId(`choose-bank-row-${index}`).click();
  await sheet.getByTestId('choose-bank-done').click();
  await expect(sheet).toHaveCount(0);
}

/** A screenshot once the snackbar has gone, so nothing covers the sheet's foot. */
async function snapClear(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await snap(page, name);
}

test.beforeEach(async ({ page, sandbox }, info) => {
  await signIn(page, info.title.startsWith('in Urdu') ? { code: 'ur', language: 'اردو' } : undefined);
  await loadCustomer(page, sandbox);
  // The sign-in greeting goes before the UPI screens are looked at.
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});

test('my UPI: the current account has no address; the savings account’s is copied', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRoute(page, 'MyUpi');
  const screen = route(page, 'MyUpi');
  await expect(screen.getByTestId('my-upi-address')).toHaveText('asha@orbel');
  await snapClear(page, 'upi-my-upi');

  await screen.getByTestId('my-upi-account').click();
  await pickAccount(page, 0);
  await expect(screen.getByTestId('my-upi-address')).toHaveText('N/A');
  await expect(screen.getByTestId('my-upi-copy')).toHaveCount(0);
  await snapClear(page, 'upi-my-upi-current');

  // Keyboard alone: the account box opens the picker, the savings row and Done choose it.
  await screen.getByTestId('my-upi-account').focus();
  await page.keyboard.press('Enter');
  await pickAccount(page, 1);
  await expect(screen.getByTestId('my-upi-address')).toHaveText('asha@orbel');
  expect(await activeAccount(page)).toBe(SAVINGS);

  await screen.getByTestId('my-upi-copy').click();
  await expect(page.getByTestId('snackbar')).toHaveText('Copied to Clipboard!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('asha@orbel');
  await snap(page, 'upi-my-upi-copied');

  await page.getByTestId('header-back').click();
  await expect(screen).toHaveCount(0);
});

test('in Urdu the QR screen lays out right to left', async ({ page }) => {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openRoute(page, 'MyQrCode');
  await expect(route(page, 'MyQrCode').getByTestId('my-qr-picture')).toBeVisible();
  await snapClear(page, 'upi-my-qr-urdu');
});

test('my QR: the picture shows, the address and account pickers switch, and the QR downloads', async ({ page }) => {
  await openRoute(page, 'MyQrCode');
  const screen = route(page, 'MyQrCode');
  const picture = screen.getByTestId('my-qr-picture');
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await expect(screen.getByTestId('my-qr-share')).toBeVisible();
  await snapClear(page, 'upi-my-qr');

  await screen.getByTestId('my-qr-change').click();
  const picker = route(page, 'QrUpiModal');
  await expect(picker.getByTestId('qr-upi-tick')).toHaveCount(1);
  await snapClear(page, 'upi-address-picker');
  await picker.getByTestId('qr-upi-row-1').click();
  await expect(picker).toHaveCount(0);
  await expect(screen.getByTestId('my-qr-address')).toHaveText('9876543210@orbel');
  await expect(screen.getByTestId('my-qr-share')).toHaveCount(0);

  const [download] = await Promise.all([page.waitForEvent('download'), screen.getByTestId('my-qr-download').click()]);
  expect(download.suggestedFilename()).toBe('9876543210@orbel.png');
  await expect(page.getByTestId('snackbar')).toBeVisible();

  await screen.getByTestId('my-qr-account').click();
  await pickAccount(page, 0);
  expect(await activeAccount(page)).toBe(CURRENT);
  await expect(screen.getByTestId('my-qr-picture')).toHaveCount(0);
  await snapClear(page, 'upi-my-qr-current');
});

test('statement: the current month downloads; a custom range sends both days; the current account is refused', async ({
  page,
  sandbox,
}) => {
  const sent = async () =>
    (await sandbox.requests()).filter(r => r.path === 'api/v2/download-upi-transactions').map(r => r.request.params);
  await openRoute(page, 'UpiDownloadStatement');
  const sheet = route(page, 'UpiDownloadStatement');
  await expect(sheet.getByTestId('upi-statement-period')).toContainText('Current Month (01 ');
  await snapClear(page, 'upi-statement');

  const [file] = await Promise.all([page.waitForEvent('download'), sheet.getByTestId('upi-statement-download').click()]);
  expect(file.suggestedFilename()).toBe('upi-statement.pdf');
  await expect(sheet.getByTestId('upi-statement-complete')).toBeVisible();
  await snapClear(page, 'upi-statement-complete');
  await sheet.getByTestId('upi-statement-complete-done').click();
  await expect(sheet).toHaveCount(0);

  // This time by keyboard alone.
  await openRoute(page, 'UpiDownloadStatement');
  await sheet.getByTestId('upi-statement-edit-period').focus();
  await page.keyboard.press('Enter');
  await snapClear(page, 'upi-statement-periods');
  await sheet.getByTestId('upi-statement-custom').focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('date-range')).toBeVisible();
  // Tomorrow cannot be picked; yesterday and the day before can.
  const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const now = new Date();
  const back = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
  const cell = (d: Date) => sheet.getByTestId(`calendar-range.day_${day(d)}`);
  await expect(cell(now)).toBeVisible();
  if (back(-1).getMonth() === now.getMonth()) {
    await cell(back(-1)).click();
    await expect(sheet.getByTestId('date-range-from')).toHaveCount(0);
  }
  // Early in a month the two days lie in the month before.
  if (back(2).getMonth() !== now.getMonth()) await sheet.getByTestId('calendar-range.header.leftArrow').click();
  await cell(back(2)).click();
  if (back(1).getMonth() !== back(2).getMonth()) await sheet.getByTestId('calendar-range.header.rightArrow').click();
  await cell(back(1)).click();
  await snapClear(page, 'upi-statement-range');
  await sheet.getByTestId('date-range-confirm').click();
  await expect(sheet.getByTestId('upi-statement-period')).toContainText('Custom Range');
  await Promise.all([page.waitForEvent('download'), sheet.getByTestId('upi-statement-download').click()]);
  await expect(sheet.getByTestId('upi-statement-complete')).toBeVisible();
  const ddmmyyyy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  expect((await sent()).at(-1)).toEqual({ account_no: SAVINGS, period: 'custom_range', from_date: ddmmyyyy(back(2)), to_date: ddmmyyyy(back(1)) });
  await sheet.getByTestId('upi-statement-complete-backdrop').click();
  await expect(sheet).toHaveCount(0);

  await openRoute(page, 'UpiDownloadStatement');
  await sheet.getByTestId('upi-statement-edit-period').click();
  await sheet.getByTestId('upi-statement-period-1').click();
  await sheet.getByTestId('upi-statement-edit-account').click();
  await sheet.getByTestId('upi-statement-account-0').click();
  await expect(sheet.getByTestId('upi-statement-account')).toHaveText(CURRENT);
  await sheet.getByTestId('upi-statement-download').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('This account has no UPI ID, so it has no UPI transactions');
  await snapClear(page, 'upi-statement-refused');
  await expect(sheet.getByTestId('upi-statement-period')).toContainText('Last Month');
  await expect(sheet.getByTestId('upi-statement-account')).toHaveText(CURRENT);
  expect((await sent()).at(-1)).toEqual({ account_no: CURRENT, period: 'last_month' });
  expect(await activeAccount(page)).toBe(SAVINGS);
});

test('set-up: the activation sheet shows the profile’s number; the number sheet leads to the UPI PIN screen', async ({ page, sandbox }) => {
  await openRoute(page, 'UpiVerifyMobileNoModal', { mobileNum: '9000000000', upiScreen: true, generateUPI: true, ourBankLogo: true });
  const activation = route(page, 'UpiVerifyMobileNoModal');
  await expect(activation.getByTestId('upi-activation-number')).toHaveText('+91 9876543210');
  await snapClear(page, 'upi-setup-activation');
  await activation.getByTestId('upi-activation-continue').click();
  await expect(route(page, 'SelectYourBank')).toBeVisible();
  await expect(activation).toHaveCount(0);

  await openRoute(page, 'VerfiyMobileNoModal', { selectedBank: { title: 'Orbel Bank' } });
  const number = route(page, 'VerfiyMobileNoModal');
  await expect(number.getByTestId('upi-mobile-number-number')).toHaveText('+91 9876543210');
  await snapClear(page, 'upi-setup-number');
  // The change link re-points the gold account at the registered number only.
  await number.getByTestId('upi-mobile-number-change').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('snackbar')).toHaveText('Mobile number updated');
  const changes = (await sandbox.requests()).filter(r => r.path === 'api/v2/update-mobile-number');
  expect(changes.map(r => r.request)).toEqual([{ new_phone_no: '9876543210' }]);
  await number.getByTestId('upi-mobile-number-continue').focus();
  await page.keyboard.press('Enter');
  const fetching = route(page, 'FetchingDetailsModal');
  await expect(fetching).toBeVisible();
  await expect(fetching.getByTestId('upi-fetching-spinner')).toHaveCount(3);
  await snapClear(page, 'upi-setup-fetching');
  await expect(route(page, 'SetUpiPin')).toBeVisible({ timeout: 6000 });
  await snapClear(page, 'upi-setup-pin');
});
