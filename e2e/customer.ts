// Signing in as the demo customer 9876543210 and filling the store as the
// home screen's start-up loads do, for browser tests of signed-in screens.
import type { Locator, Page } from '@playwright/test';
import { nodeDecrypt } from '../sandbox/cipher';
import { sandboxEnv } from '../sandbox/config';
import { expect, type Sandbox } from './fixtures';
import { ASHA, keptSession, WITH_APP } from './keptSession';

export { ASHA, keptSession } from './keptSession';
export const CURRENT = '110200300401';
export const SAVINGS = '110200300402';
/** A device position in Pune (Kothrud), among the sandbox's branches and ATMs. */
export const NEAR_BRANCHES = { latitude: 18.5074, longitude: 73.8077 };

/** The drawn frame of a route; the newest when it is drawn twice. */
export const route = (page: Page, name: string) => page.getByTestId(`route-${name}`).last();

/** The text input of a screen's field. */
export const field = (page: Page, screen: string, testID: string) => route(page, screen).getByTestId(testID).locator('input');

/** Types digits into the digit boxes of the screen on show; the last box takes the last digit. */
export async function typeDigits(page: Page, screen: string, digits: string): Promise<void> {
  const boxes = route(page, screen).locator('input');
  await expect(boxes.first()).toBeVisible();
  await boxes.first().click();
  await page.keyboard.type(digits);
  await expect(boxes.last()).toHaveValue(digits.slice(-1));
}

/** Sets a passcode on the passcode screen: `first`, then `confirm` on the confirming pass. */
export async function setPasscode(page: Page, first: string, confirm = first): Promise<void> {
  await typeDigits(page, 'Passcode', first);
  await page.getByTestId('passcode-submit').last().click();
  await expect(page.getByTestId('passcode-heading').last()).toHaveText('Confirm Passcode');
  await typeDigits(page, 'Passcode', confirm);
  await page.getByTestId('passcode-submit').last().click();
}

/** Types a one-time code on the code screen and submits it. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await route(page, 'OtpVerification').locator('input').first().click();
  await page.keyboard.type(code);
  await page.getByTestId('otp-submit').last().click();
}

/** Deciphers a sandbox answer's `response_data`. */
export function opened(text: string): any {
  return JSON.parse(nodeDecrypt(sandboxEnv().BODY_CIPHER_KEY, text));
}

type Customer = { customer_id: string; token: string; passcode: string };
type Language = { code: string; language: string };

/** Every one of `boxes` is refused and described by `message`. */
export async function expectBoxesRefused(boxes: Locator, message: string): Promise<void> {
  for (const box of await boxes.all()) {
    await expect(box).toHaveAttribute('aria-invalid', 'true');
    await expect(box).toHaveAccessibleDescription(message);
  }
}

/**
 * From the first page: picks the language of `code` (a right-to-left one
 * restarts the page once, laid out anew) and confirms it.
 */
export async function chooseFirstLanguage(page: Page, code = 'en'): Promise<void> {
  await page.goto('/');
  await expect(route(page, 'LanguageSelection')).toBeVisible();
  if (code !== 'en') {
    const reloaded = page.waitForEvent('framenavigated');
    await page.getByTestId(`language-${code}`).click();
    await reloaded;
    await expect(route(page, 'LanguageSelection')).toBeVisible();
  }
  await page.getByTestId('language-confirm').click();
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
      const store = window.__app.store();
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

/**
 * Puts `profile` in the store as the customer's. The home's own profile
 * request, sent at sign-in, may answer later under load: the profile stays
 * this one all the same (told apart by its mobile number).
 */
export async function holdProfile(page: Page, profile: object): Promise<void> {
  await page.evaluate(p => {
    const w = window as any;
    const store = window.__app.store();
    const held = { type: 'Account/getProfileDetails_SUCCESS', payload: { data: { meta: { status_code: 1 }, data: { params: p } } } };
    store.dispatch(held);
    w.__holdProfileStop?.();
    w.__holdProfileStop = store.subscribe(() => {
      const shown = store.getState().accountReducer?.profileData;
      if (shown && shown.mobile_no !== (p as { mobile_no?: string }).mobile_no) store.dispatch(held);
    });
  }, profile);
}

/** Makes the signed-in app speak for another demo customer: their token and profile in the store. */
export async function actAs(page: Page, token: string, profile: object): Promise<void> {
  await page.evaluate(tk => {
    window.__app.store().dispatch({ type: 'UserSession/setIsLoggedIn', payload: { token: tk, isLoggedIn: true } });
  }, token);
  await holdProfile(page, profile);
}

/** The banking dashboard's service entry that opens `screen`, as the server lists it. */
export async function serviceEntry(sandbox: Sandbox, screen: string): Promise<{ is_Active: unknown; params?: unknown }> {
  const groups = (await answerOf(sandbox, 'api/v2/screen-config', 'GET')).data.services.list as Array<{ services: any[] }>;
  const entry = groups.flatMap(g => g.services).find(s => s.navigationScreen === screen);
  if (!entry) throw new Error(`No service entry opens ${screen}`);
  return { is_Active: entry.is_Active, params: entry.params };
}

/** Types into a screen's field as a customer does: a click into it, then key by key. */
export async function typeInto(page: Page, screen: string, testID: string, text: string, delay = 40): Promise<void> {
  await field(page, screen, testID).click();
  await page.keyboard.type(text, { delay });
}

/** Opens a route as the services menu does. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__app.focused() !== null)).toBe(true);
  await page.evaluate(([n, p]) => window.__app.focused()!.navigation.navigate(n, p), [name, params] as const);
  await expect(route(page, name)).toBeVisible();
}

/**
 * The electricity category as a link opens it. With no state kept, the
 * category screen hands over to the state choice at once, so nothing waits
 * for the category screen itself to show.
 */
export async function openElectricityLink(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.__app.focused()!.navigation.navigate('AllServicesContainor', { bbps_category_id: '1', isLinking: true, backButton: true }),
  );
}

/** Maharashtra's electricity board's bill form, reached as the services menu reaches the biller list. */
export async function openElectricityBillForm(page: Page) {
  await openElectricityLink(page);
  await page.getByTestId('state-27').click();
  await page.getByTestId('sample-bill-close').click();
  await page.getByTestId('biller-search').locator('input').fill('ELECTRICITY');
  await page.getByTestId('biller-MSEDC0000MAH01').click();
  const form = route(page, 'BillerForm');
  await expect(form).toBeVisible();
  return form;
}
