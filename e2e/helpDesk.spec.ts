// The help desk's guided help and problem lists in the browser, signed in as
// the demo customer 9876543210: help home → services → topics → issues →
// solution → chat, the problem list from the help-desk stand-in, the
// transaction side's get-help pages, and the same with the stand-in failing.
import type { Page } from '@playwright/test';
import { expect, snap as snapNow, test, type Sandbox } from './fixtures';
import { openRoute, route, signIn } from './customer';

async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await snapNow(page, name);
}

const APP_HEADERS = ['authorization', 'iss', 'lang_code', 'device_type'];
const helpDeskCalls = async (sandbox: Sandbox) => (await sandbox.requests()).filter(r => r.path.startsWith('helpdesk/'));

/** Presses a control with the keyboard alone. */
async function pressWithKeys(page: Page, name: string, testID: string): Promise<void> {
  const control = route(page, name).getByTestId(testID);
  await control.focus();
  await page.keyboard.press('Enter');
}

test('guided help: home → services → topics → issues → solution → chat, and back again', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'HelpandSupportContainer', { backButton: true });
  await pressWithKeys(page, 'HelpandSupportContainer', 'help-view-services');

  const services = route(page, 'ServicesContainer');
  await expect(services.getByText('Insurance')).toBeVisible();
  await services.getByTestId('help-search').fill('insurance');
  await expect(services.getByTestId(/^service-/)).toHaveCount(4);
  await snap(page, 'help-services');
  // A service without a help page of its own is plain text: it is no button and opens nothing.
  await expect(services.getByRole('button', { name: 'Insurance' })).toHaveCount(0);
  await services.getByTestId('service-3').click();
  await expect(route(page, 'RechargeBillPaymentContainer')).toHaveCount(0);
  await pressWithKeys(page, 'ServicesContainer', 'service-1');

  const topics = route(page, 'RechargeBillPaymentContainer');
  await expect(topics.getByText('Recent Transactions')).toBeVisible();
  await snap(page, 'help-recharge-topics');
  // Only the topic that opens a page ends in an arrow.
  await expect(topics.getByTestId(/^topic-\d-arrow$/)).toHaveCount(1);
  await expect(topics.getByTestId('topic-1-arrow')).toBeVisible();
  await topics.getByTestId('topic-2').click();
  await expect(route(page, 'MobileRechargeContainer')).toHaveCount(0);
  await topics.getByTestId('topic-1').click();

  const issues = route(page, 'MobileRechargeContainer');
  await expect(issues.getByText('Recharged a wrong number?')).toBeVisible();
  await snap(page, 'help-recharge-issues');
  await pressWithKeys(page, 'MobileRechargeContainer', 'issue-1');

  const solution = route(page, 'SolutionContainer');
  await expect(solution.getByTestId('solution-footer')).toBeInViewport();
  await snap(page, 'help-solution');
  await pressWithKeys(page, 'SolutionContainer', 'solution-chat');
  await expect(route(page, 'ChatBotContainer')).toBeVisible();

  // Back through the pages the customer came by.
  await page.goBack();
  await expect(route(page, 'SolutionContainer')).toBeVisible();
  await page.getByTestId('header-back-logo').last().click();
  await expect(route(page, 'MobileRechargeContainer')).toBeVisible();
});

test('help home: both ticket links open the tickets, the bill-payment service opens its help, the other services are plain text', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'HelpandSupportContainer', { backButton: true });
  const home = route(page, 'HelpandSupportContainer');
  await expect(home.getByTestId('help-service-1')).toContainText('Electricity');
  await expect(home.getByRole('button', { name: 'Electricity' })).toHaveCount(0);
  await home.getByTestId('help-service-1').click();
  await expect(route(page, 'RechargeBillPaymentContainer')).toHaveCount(0);
  await snap(page, 'help-home');
  await pressWithKeys(page, 'HelpandSupportContainer', 'help-open-tickets');
  await expect(route(page, 'RecentTicketsContainer')).toBeVisible();
  await page.goBack();
  await expect(route(page, 'RecentTicketsContainer')).toHaveCount(0);
  await pressWithKeys(page, 'HelpandSupportContainer', 'help-service-0');
  await expect(route(page, 'RechargeBillPaymentContainer').getByText('Recent Transactions')).toBeVisible();
});

test('get help: the stand-in lists its problems, each opens the solution; the transaction pages lead to the tickets', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  await openRoute(page, 'GetHelpContainer', { backButton: true });
  const list = route(page, 'GetHelpContainer');
  await expect(list.getByTestId('problem-3')).toContainText('Payment pending for long');
  await expect(list.getByTestId(/^problem-\d+$/)).toHaveText([
    'Money debited but bill not paid',
    'Recharge successful but not received',
    'Paid the wrong biller',
    'Payment pending for long',
  ]);
  const [call] = (await helpDeskCalls(sandbox)).filter(c => c.path === 'helpdesk/problems');
  expect(APP_HEADERS.filter(h => h in call.headers)).toEqual([]);
  await list.getByTestId('help-search').fill('refund');
  await expect(list.getByTestId(/^problem-\d+$/)).toHaveCount(4);
  await snap(page, 'help-get-help');
  await list.getByTestId('problem-open-2').click();
  await expect(route(page, 'SolutionContainer')).toBeVisible();

  await openRoute(page, 'TransactionGetHelpContainer', { backButton: true });
  const help = route(page, 'TransactionGetHelpContainer');
  await expect(page.getByText('Get Help', { exact: true }).last()).toBeVisible();
  await snap(page, 'help-transaction-get-help');
  await help.getByTestId('transaction-problem').click();
  const answer = route(page, 'TransactionSolutionContainer');
  await expect(answer.getByTestId('solution-footer')).toBeInViewport();
  await snap(page, 'help-transaction-solution');
  await answer.getByTestId('solution-raise-ticket').click();
  await expect(route(page, 'RecentTicketsContainer').getByTestId('ticket-TKT202612281')).toBeVisible();
});

test('with the help-desk stand-in failing the problem list stays empty and every road still opens', async ({ page, sandbox }) => {
  await signIn(page);
  await sandbox.fault({ kind: 'http500', path: 'helpdesk/problems' });
  await sandbox.fault({ kind: 'http500', path: 'helpdesk/home' });
  await openRoute(page, 'GetHelpContainer', { backButton: true });
  const list = route(page, 'GetHelpContainer');
  await expect(list.getByTestId('sample-transaction')).toBeVisible();
  await expect.poll(async () => (await helpDeskCalls(sandbox)).map(c => c.path)).toEqual(['helpdesk/problems']);
  await expect(list.getByTestId(/^problem-/)).toHaveCount(0);
  await expect(page.getByText('Oops', { exact: false })).toHaveCount(0);
  await snap(page, 'help-get-help-failing');

  await openRoute(page, 'HelpandSupportContainer', { backButton: true });
  await route(page, 'HelpandSupportContainer').getByTestId('help-view-services').click();
  await route(page, 'ServicesContainer').getByTestId('service-1').click();
  await route(page, 'RechargeBillPaymentContainer').getByTestId('topic-1').click();
  await route(page, 'MobileRechargeContainer').getByTestId('issue-1').click();
  await route(page, 'SolutionContainer').getByTestId('solution-chat').click();
  await expect(route(page, 'ChatBotContainer')).toBeVisible();
});

test('in Urdu the help pages lay out right to left; their fixed texts stay as written', async ({ page }) => {
  await signIn(page, { code: 'ur', language: 'اردو' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openRoute(page, 'TransactionGetHelpContainer', { backButton: true });
  await expect(page.getByText('مدد حاصل کریں').last()).toBeVisible();
  await expect(route(page, 'TransactionGetHelpContainer').getByText('Facing a problem with Mobile Recharge?')).toBeVisible();
  await snap(page, 'help-transaction-get-help-ur');
  await route(page, 'TransactionGetHelpContainer').getByTestId('transaction-problem').click();
  await expect(route(page, 'TransactionSolutionContainer').getByTestId('solution-raise-ticket')).toBeVisible();
  await snap(page, 'help-transaction-solution-ur');

  await openRoute(page, 'GetHelpContainer', { backButton: true });
  const list = route(page, 'GetHelpContainer');
  await expect(list.getByTestId('help-search')).toHaveAttribute('placeholder', 'جس مسئلے کا آپ کو سامنا ہے اسے تلاش کریں');
  await expect(list.getByTestId('problem-0')).toBeVisible();
  await snap(page, 'help-get-help-ur');

  await openRoute(page, 'ServicesContainer', { backButton: true });
  await snap(page, 'help-services-ur');
  await route(page, 'ServicesContainer').getByTestId('service-1').click();
  await snap(page, 'help-recharge-topics-ur');
  await route(page, 'RechargeBillPaymentContainer').getByTestId('topic-1').click();
  await snap(page, 'help-recharge-issues-ur');
  await route(page, 'MobileRechargeContainer').getByTestId('issue-1').click();
  await expect(route(page, 'SolutionContainer').getByText('Was this helpful?')).toBeVisible();
  await snap(page, 'help-solution-ur');
});
