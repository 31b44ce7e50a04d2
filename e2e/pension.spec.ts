// The pension screens, walked as a signed-in customer who opens them from a
// server menu entry: the calculator, the details sheet, fund selection, all
// funds with a sort, a fund's mix and the confirmation.
import type { Page } from '@playwright/test';
import { openRoute, route, signIn } from './customer';
import { expect, snap, test } from './fixtures';

/**
 * Looks a test id up inside one named screen, so an element with the same id on another mounted
 * screen cannot match. It returns a lazy locator: a constant kept from it, such as `second` below,
 * is resolved again at each use and survives a redraw.
 */
const onScreen = (page: Page, name: string, testID: string) => route(page, name).getByTestId(testID);

// The test's title picks the language: one that starts with "in Urdu" signs in with the Urdu
// choice, any other passes undefined and takes signIn's default. Rewording the start of such a
// title therefore changes what the test runs against.
test.beforeEach(async ({ page }, info) => {
  await signIn(page, info.title.startsWith('in Urdu') ? { code: 'ur', language: 'اردو' } : undefined);
});

test('the calculator projects a typed amount and the flow reaches the confirmation', async ({ page }) => {
  await openRoute(page, 'NspDashboard');
  // The test id sits on a wrapper, while the value check needs the input element itself.
  const amount = onScreen(page, 'NspDashboard', 'nps-calculator-amount').locator('input');
  // The figure shown first is the projection of the amount shown, on the same 30 years as the text.
  await expect(amount).toHaveValue('10000');
  await expect(onScreen(page, 'NspDashboard', 'nps-projection-total')).toHaveText('₹ 4,32,000.00');
  await expect(route(page, 'NspDashboard').getByText(/next 30 years/)).toBeVisible();
  await amount.focus();
  // Selecting the old amount first lets Backspace empty the field; otherwise the new digits would
  // be added to 10000.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1000', { delay: 30 });
  // The projection scales with the amount: 10000 gave 4,32,000, so a tenth of it, 1000, must give
  // 43,200. The assertion retries until the figure has caught up with the typing.
  await expect(onScreen(page, 'NspDashboard', 'nps-projection-total')).toHaveText('₹ 43,200.00');
  await snap(page, 'pension-dashboard');
  await onScreen(page, 'NspDashboard', 'growth-lines').scrollIntoViewIfNeeded();
  await snap(page, 'pension-growth-legend');
  // Tier ids count from zero, so index 1 is tier 2, whose note must then appear.
  await onScreen(page, 'NspDashboard', 'nps-dashboard-tier-1').click();
  await expect(onScreen(page, 'NspDashboard', 'nps-tier2-note')).toBeVisible();

  await page.getByRole('button', { name: 'Start Investing' }).click();
  await expect(page.getByTestId('nsp-modal')).toBeVisible();
  await snap(page, 'pension-details-sheet');
  await page.getByTestId('nsp-modal').getByRole('button', { name: 'Select NPS Fund' }).click();

  await expect(route(page, 'SelectNSPFund')).toBeVisible();
  await onScreen(page, 'SelectNSPFund', 'top-tier-1').click();
  // The tier picked in the top section must also become the selected one in the popular section.
  await expect(onScreen(page, 'SelectNSPFund', 'popular-tier-1')).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'pension-fund-selection');
  await onScreen(page, 'SelectNSPFund', 'top-view-all').click();

  await expect(route(page, 'ViewAllNPSFund')).toBeVisible();
  await onScreen(page, 'ViewAllNPSFund', 'all-funds-sort').click();
  await expect(page.getByTestId('sort-nsp')).toBeVisible();
  await snap(page, 'pension-sort-sheet');
  await page.getByTestId('sort-option-3').click();
  // Picking an option closes the sheet with no separate apply step. Once it is gone, the first row
  // must show the fund that the chosen order puts on top.
  await expect(page.getByTestId('sort-nsp')).toHaveCount(0);
  await expect(onScreen(page, 'ViewAllNPSFund', 'all-funds-0')).toContainText('+ 11.2%');
  await snap(page, 'pension-all-funds');
  await onScreen(page, 'ViewAllNPSFund', 'all-funds-0').click();

  await expect(route(page, 'FundInfo')).toBeVisible();
  const info = route(page, 'FundInfo');
  await info.getByRole('button', { name: 'Aggressive' }).click();
  await info.getByRole('button', { name: 'Custom' }).click();
  // The custom mix has to start at a full 100%, since the totals expected below count on the
  // shares it opens with.
  await expect(onScreen(page, 'FundInfo', 'mix-total')).toContainText('100%');
  const second = onScreen(page, 'FundInfo', 'mix-row-1-percent');
  await second.focus();
  await page.keyboard.press('Control+A');
  // The typed digits replace the selected share. The other two rows hold 85% together, so 100 here
  // makes 185%.
  await page.keyboard.type('100', { delay: 30 });
  await expect(onScreen(page, 'FundInfo', 'mix-total')).toContainText('185%');
  await expect(onScreen(page, 'FundInfo', 'mix-total')).toContainText('cannot exceed 100%');
  // Every share is refused, described by the one message, which was announced.
  for (const row of [0, 1, 2]) {
    const share = onScreen(page, 'FundInfo', `mix-row-${row}-percent`);
    await expect(share).toHaveAttribute('aria-invalid', 'true');
    await expect(share).toHaveAccessibleDescription('Contribution allocation cannot exceed 100%');
  }
  await expect(onScreen(page, 'FundInfo', 'mix-over')).toHaveAttribute('role', 'alert');
  await snap(page, 'pension-fund-info');
  const register = info.getByTestId('fund-info-register');
  await expect(register).toBeDisabled();
  // A plain click would wait for the button to become enabled and time out. Forcing it skips that
  // wait, and the confirmation must still not open.
  await register.click({ force: true });
  await expect(page.getByTestId('confirm-nsp')).toHaveCount(0);
  await second.focus();
  await page.keyboard.press('Control+A');
  // 85 + 15 brings the total back to exactly 100%, which is accepted: the error clears and the
  // button works again.
  await page.keyboard.type('15', { delay: 30 });
  await expect(onScreen(page, 'FundInfo', 'mix-total')).toContainText('100%');
  await expect(second).not.toHaveAttribute('aria-invalid', 'true');
  await expect(register).toBeEnabled();
  await register.click();

  await expect(page.getByTestId('confirm-nsp')).toBeVisible();
  await expect(page.getByTestId('confirm-nsp-plan')).toHaveText('Custom');
  await snap(page, 'pension-confirmation');
  await page.getByTestId('confirm-nsp').getByRole('button', { name: 'Proceed' }).click();
  // The road ends on the home screen, the pension screens left behind.
  await expect(page.getByTestId('confirm-nsp')).toHaveCount(0);
  await expect(route(page, 'HomeContainor')).toBeVisible();
  // A count of zero means the screens have left the page altogether, not merely that the home
  // screen covers them.
  await expect(route(page, 'FundInfo')).toHaveCount(0);
  await expect(route(page, 'NspDashboard')).toHaveCount(0);
  await snap(page, 'pension-proceed-home');
});

test('the learn-more sheet explains the tier chosen', async ({ page }) => {
  await openRoute(page, 'SelectNSPFund');
  await onScreen(page, 'SelectNSPFund', 'top-tier-1').click();
  await onScreen(page, 'SelectNSPFund', 'tier-learn-more').click();
  await expect(page.getByTestId('learn-more-note')).toBeVisible();
  await snap(page, 'pension-learn-more');
  // The sheet must close from the keyboard alone.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('learn-more')).toHaveCount(0);
});

test('in Urdu the dashboard and the fund mix read right to left', async ({ page }) => {
  await openRoute(page, 'NspDashboard');
  await snap(page, 'pension-dashboard-urdu');
  await openRoute(page, 'FundInfo', { pansionInfo: undefined, selectedTab_Index: 1 });
  // Waiting for the first row keeps the snapshot from being taken before the mix is drawn.
  await expect(route(page, 'FundInfo').getByTestId('mix-row-0')).toBeVisible();
  await snap(page, 'pension-fund-info-urdu');
});

test('in Urdu the tier controls, the learn-more sheet and a fund’s tier chips are Urdu', async ({ page }) => {
  await openRoute(page, 'SelectNSPFund');
  await expect(onScreen(page, 'SelectNSPFund', 'top-tier-0')).toHaveText('ٹیکس بچت (ٹیئر 1)');
  await expect(onScreen(page, 'SelectNSPFund', 'top-tier-1')).toHaveText('کسی بھی وقت رقم نکالیں (ٹیئر 2)');
  await onScreen(page, 'SelectNSPFund', 'top-tier-1').click();
  await onScreen(page, 'SelectNSPFund', 'tier-learn-more').click();
  // The sheet's heading repeats the label of the tier chosen, here index 1.
  await expect(page.getByTestId('learn-more').getByRole('heading')).toHaveText('کسی بھی وقت رقم نکالیں (ٹیئر 2)');
  await page.keyboard.press('Escape');
  await onScreen(page, 'SelectNSPFund', 'top-view-all').click();
  await onScreen(page, 'ViewAllNPSFund', 'all-funds-0').click();
  await expect(onScreen(page, 'FundInfo', 'fund-info-tier-chip')).toHaveText('ٹیئر 1');
  await snap(page, 'pension-fund-info-chips-urdu');
});
