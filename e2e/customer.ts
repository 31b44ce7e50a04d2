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

function open(text: string): any {
  const bytes = Buffer.from(text, 'base64');
  const d = createDecipheriv('aes-256-gcm', key(sandboxEnv().BODY_CIPHER_KEY), bytes.subarray(0, 12));
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return JSON.parse(Buffer.concat([d.update(bytes.subarray(12, bytes.length - 16)), d.final()]).toString('utf8'));
}

/** What an earlier run leaves on the device for the customer signed in with passcode unlock. */
function keptSession(language: { code: string; language: string }): string {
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

export async function signIn(page: Page, language = { code: 'en', language: 'English' }): Promise<void> {
  await page.addInitScript({ content: WITH_APP });
  await page.addInitScript(
    ([kept, rtl]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('persist:root', kept);
        if (rtl) localStorage.setItem('layoutDirection', JSON.stringify({ allow: true, force: true }));
        sessionStorage.setItem('seeded', '1');
      }
    },
    [keptSession(language), language.code === 'ur'] as const,
  );
  await page.goto('/');
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
  await route(page, 'VerifyPasscode').locator('input').first().click();
  await page.keyboard.type(ASHA.passcode);
  await page.getByTestId('verify-submit').click();
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
}

export async function answerOf(sandbox: Sandbox, path: string, method = 'POST') {
  const res = await fetch(sandbox.url + path, { method, headers: { authorization: ASHA.token } });
  return open((await res.json()).response_data);
}

/** Puts the customer's accounts and profile in the store, savings account active. */
export async function loadCustomer(page: Page, sandbox: Sandbox): Promise<void> {
  const accounts = (await answerOf(sandbox, 'api/v2/cbs/get-accounts')).data;
  const profile = await answerOf(sandbox, 'api/v2/get-profile-details');
  await page.evaluate(
    ({ list, envelope, savings }) => {
      const store = (window as any).__app.store();
      store.dispatch({ type: 'CoreBanking/setActiveAccount', payload: { activeAccount: list.find((a: any) => a.account_no === savings) } });
      store.dispatch({ type: 'CoreBanking/getAccountDiscovery_OnSuccess', payload: { accountDetails: list } });
      store.dispatch({ type: 'Account/getProfileDetails_SUCCESS', payload: { data: envelope } });
    },
    { list: accounts, envelope: profile, savings: SAVINGS },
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
  await page.evaluate(([n, p]) => (window as any).__app.focused().navigation.navigate(n, p), [name, params] as const);
  await expect(route(page, name)).toBeVisible();
}
