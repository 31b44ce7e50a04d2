// Opens the app as a customer whose session an earlier run kept on this
// browser, through the passcode screen, for journeys that begin signed in.
import { createCipheriv, createHash, randomBytes } from 'crypto';
import type { Page } from '@playwright/test';
import { sandboxEnv } from '../sandbox/config';
import { expect } from './fixtures';

export const ASHA = { key: 'asha', customer_id: 'ZC10001', passcode: '246810', token: 'sbx-token-asha' };

function seal(value: unknown): string {
  const key = createHash('sha256').update(sandboxEnv().PERSIST_PASSPHRASE, 'utf8').digest();
  const nonce = randomBytes(12);
  const c = createCipheriv('aes-256-gcm', key, nonce);
  const sealed = Buffer.concat([nonce, c.update(JSON.stringify(value), 'utf8'), c.final(), c.getAuthTag()]);
  return JSON.stringify(sealed.toString('base64'));
}

function keptSession(customer: typeof ASHA, extra: object = {}): string {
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

export const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/** Signs in by passcode and waits for the home's sections. */
export async function openHome(
  page: Page,
  customer = ASHA,
  extra: { language?: { code: string; language: string }; deviceFingerPrint?: string | null } = {},
): Promise<void> {
  await page.addInitScript(
    ([kept, rtl]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('persist:root', kept);
        // As a phone left in Urdu keeps its forced layout direction.
        if (rtl) localStorage.setItem('layoutDirection', JSON.stringify({ allow: true, force: true }));
        sessionStorage.setItem('seeded', '1');
      }
    },
    [keptSession(customer, extra), extra.language?.code === 'ur'] as const,
  );
  await page.goto('/');
  const screen = route(page, 'VerifyPasscode');
  await expect(screen).toBeVisible();
  await screen.locator('input').first().click();
  await page.keyboard.type(customer.passcode);
  await page.getByTestId('verify-submit').click();
  await expect(route(page, 'HomeContainor')).toBeVisible();
}
