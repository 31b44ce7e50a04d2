// Signing in as the demo customer 9876543210 and filling the store as the
// home screen's start-up loads do, for browser tests of signed-in screens.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'crypto';
import type { Page } from '@playwright/test';
import { sandboxEnv } from '../sandbox/config';
import { expect, type Sandbox } from './fixtures';

export const ASHA = { customer_id: 'ZC10001', passcode: '246810', token: 'sbx-token-asha' };
export const CURRENT = '110200300401';
export const SAVINGS = '110200300402';

/** The drawn frame of a route; the newest when it is drawn twice. */
export const route = (page: Page, name: string) => page.getByTestId(`route-${name}`).last();
const key = (text: string) => createHash('sha256').update(text, 'utf8').digest();

function seal(value: unknown): string {
  const nonce = randomBytes(12);
  const c = createCipheriv('aes-256-gcm', key(sandboxEnv().PERSIST_PASSPHRASE), nonce);
  const sealed = Buffer.concat([nonce, c.update(JSON.stringify(value), 'utf8'), c.final(), c.getAuthTag()]);
  return JSON.stringify(sealed.toString('base64'));
}

/** Deciphers a sandbox answer's `response_data`. */
export function opened(text: string): any {
  const bytes = Buffer.from(text, 'base64');
  const d = createDecipheriv('aes-256-gcm', key(sandboxEnv().BODY_CIPHER_KEY), bytes.subarray(0, 12));
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return JSON.parse(Buffer.concat([d.update(bytes.subarray(12, bytes.length - 16)), d.final()]).toString('utf8'));
}

type Customer = { customer_id: string; token: string; passcode: string };
type Language = { code: string; language: string };

/** What an earlier run leaves on the device for a customer signed in with passcode unlock on. */
export function keptSession(customer: Customer = ASHA, extra: Record<string, unknown> = {}): string {
  const userSession = {
    data: null,
    token: customer.token,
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
    ...extra,
  };
  const onboarding = { profile: '', userID: customer.customer_id, onboardingProfile: {}, deviceFingerPrint: '' };
  return JSON.stringify({
    userSession: seal(userSession),
    onboarding: seal(onboarding),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
}

/**
 * Leaves `kept` on the device before the first load of this page only (a
 * reload keeps what the app stored since); a session kept in Urdu also keeps
 * the forced right-to-left layout, as a phone does.
 */
export async function seedSession(page: Page, kept: string, rtl = false): Promise<void> {
  await page.addInitScript({ content: WITH_APP });
  await page.addInitScript(
    ([k, r]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('persist:root', k);
        if (r) localStorage.setItem('layoutDirection', JSON.stringify({ allow: true, force: true }));
        sessionStorage.setItem('seeded', '1');
      }
    },
    [kept, rtl] as const,
  );
}

/** Opens the app and signs in on the passcode screen. */
export async function enterPasscode(page: Page, customer: Customer = ASHA): Promise<void> {
  await page.goto('/');
  const screen = route(page, 'VerifyPasscode');
  await expect(screen).toBeVisible();
  await screen.locator('input').first().click();
  await page.keyboard.type(customer.passcode);
  await page.getByTestId('verify-submit').click();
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
    // The app's store, as the root component's provider holds it.
    store() {
      const root = document.getElementById('root');
      const key = root && Object.keys(root).find(k => k.startsWith('__reactContainer$'));
      const stack = key ? [root[key]] : [];
      while (stack.length) {
        const f = stack.pop();
        if (!f) continue;
        const store = f.memoizedProps && f.memoizedProps.store;
        if (store && typeof store.dispatch === 'function' && store.getState) return store;
        stack.push(f.child, f.sibling);
      }
      return null;
    },
  };
`;

export async function signIn(page: Page, language: Language = { code: 'en', language: 'English' }): Promise<void> {
  await seedSession(page, keptSession(ASHA, { language }), language.code === 'ur');
  await enterPasscode(page);
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
}

export async function answerOf(sandbox: Sandbox, path: string, method = 'POST') {
  const res = await fetch(sandbox.url + path, { method, headers: { authorization: ASHA.token } });
  return opened((await res.json()).response_data);
}

/**
 * Puts the customer's accounts and profile in the store, savings account
 * active, as the home screen's start-up loads do; `withGold` adds the
 * customer's gold record.
 */
export async function loadCustomer(page: Page, sandbox: Sandbox, { withGold = false } = {}): Promise<void> {
  const accounts = (await answerOf(sandbox, 'api/v2/cbs/get-accounts')).data;
  const profile = await answerOf(sandbox, 'api/v2/get-profile-details');
  await page.evaluate(
    ({ list, envelope, savings, gold }) => {
      const store = (window as any).__app.store();
      store.dispatch({ type: 'CoreBanking/setActiveAccount', payload: { activeAccount: list.find((a: any) => a.account_no === savings) } });
      store.dispatch({ type: 'CoreBanking/getAccountDiscovery_OnSuccess', payload: { accountDetails: list } });
      store.dispatch({ type: 'Account/getProfileDetails_SUCCESS', payload: { data: envelope } });
      if (gold) {
        store.dispatch({ type: 'SafeGold/saveCustomerDetails', payload: { customer_id: 'SG-1', mobile_no: envelope.data.params.mobile_no } });
      }
    },
    { list: accounts, envelope: profile, savings: SAVINGS, gold: withGold },
  );
}

/** Makes the signed-in app speak for another demo customer: their token and profile in the store. */
export async function actAs(page: Page, token: string, profile: object): Promise<void> {
  await page.evaluate(
    ([tk, p]) => {
      const store = (window as any).__app.store();
      store.dispatch({ type: 'UserSession/setIsLoggedIn', payload: { token: tk, isLoggedIn: true } });
      store.dispatch({ type: 'Account/getProfileDetails_SUCCESS', payload: { data: { meta: { status_code: 1 }, data: { params: p } } } });
    },
    [token, profile] as const,
  );
}

/** The banking dashboard's service entry that opens `screen`, as the server lists it. */
export async function serviceEntry(sandbox: Sandbox, screen: string): Promise<{ is_Active: unknown; params?: unknown }> {
  const groups = (await answerOf(sandbox, 'api/v2/screen-config', 'GET')).data.services.list as Array<{ services: any[] }>;
  const entry = groups.flatMap(g => g.services).find(s => s.navigationScreen === screen);
  if (!entry) throw new Error(`No service entry opens ${screen}`);
  return { is_Active: entry.is_Active, params: entry.params };
}

/** Opens a route as the services menu does. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as any).__app.focused() !== null)).toBe(true);
  await page.evaluate(([n, p]) => (window as any).__app.focused().navigation.navigate(n, p), [name, params] as const);
  await expect(route(page, name)).toBeVisible();
}
