// Opens the app as a customer whose session an earlier run kept on this
// browser, through the passcode screen, for journeys that begin signed in.
import type { Page } from '@playwright/test';
import { ASHA as KEPT_ASHA, enterPasscode, keptSession, seedSession } from './customer';
import { expect } from './fixtures';

export const ASHA = { key: 'asha', ...KEPT_ASHA };

export const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/** Signs in by passcode and waits for the home's sections. */
export async function openHome(
  page: Page,
  customer = ASHA,
  extra: { language?: { code: string; language: string }; deviceFingerPrint?: string | null } = {},
): Promise<void> {
  await seedSession(page, keptSession(customer, extra), extra.language?.code === 'ur');
  await enterPasscode(page, customer);
  await expect(route(page, 'HomeContainor')).toBeVisible();
}
