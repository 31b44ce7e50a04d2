// The help desk's chat pages in the browser, signed in as the demo customer
// 9876543210: the fixed chat bot page from the help home, and the chat
// assistant's page in its frame, opened as the profile tab's option does.
import type { Page } from '@playwright/test';
import { expect, snap as snapNow, test } from './fixtures';
import { openRoute, route, signIn } from './customer';

/**
 * The half-second pause lets the screen come to rest before the picture is taken. It runs in real
 * time, so it also holds in the test that installs a fake clock in the page.
 */
async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await snapNow(page, name);
}

// The chat page sits in a frame inside the view's still host page.
const chatFrame = (page: Page) => route(page, 'ChatScreen').frameLocator('[data-testid="chat-frame"]').frameLocator('iframe');

/**
 * Goes through the profile tab's own option instead of navigating straight to the chat, so the
 * screen gets whatever the option hands it. It returns once the screen is visible, when the framed
 * page may still be loading, so callers wait for the greeting themselves.
 */
async function openChatFromProfile(page: Page): Promise<void> {
  await openRoute(page, 'DefaultStateContainer');
  const option = route(page, 'DefaultStateContainer').getByText('Chat Assistant', { exact: true });
  await option.scrollIntoViewIfNeeded();
  await option.click();
  await expect(route(page, 'ChatScreen')).toBeVisible();
}

test('chat bot: the help home chat button opens the sample conversation; typing sends nothing', async ({ page, sandbox }) => {
  await signIn(page);
  await openRoute(page, 'HelpandSupportContainer', { backButton: true });
  await route(page, 'HelpandSupportContainer').getByTestId('help-chat').click();
  const chat = route(page, 'ChatBotContainer');
  await expect(chat.getByText('Welcome to Orbel Bank support.')).toBeVisible();
  await snap(page, 'help-chat-bot');
  const box = chat.getByTestId('chat-bot-input');
  await box.click();
  // Enter in this box starts a new line and submits nothing. The two typed pieces therefore end up
  // as one value joined by a line break, and pressing a topic of the sample conversation in
  // between reading steps leaves that value alone.
  await page.keyboard.type('My bill is wrong');
  await page.keyboard.press('Enter');
  await page.keyboard.type('please check');
  await chat.getByText('Payment-related').click();
  await expect(box).toHaveValue('My bill is wrong\nplease check');
  await expect(chat.getByText('My bill is wrong')).toHaveCount(0);
  // The whole request log is searched as one string, so the text would be found under whichever
  // path or field it had been sent.
  expect(JSON.stringify(await sandbox.requests())).not.toContain('My bill is wrong');
  await snap(page, 'help-chat-bot-typed');
  await page.getByTestId('header-back').last().click();
  await expect(route(page, 'HelpandSupportContainer').getByTestId('help-chat')).toBeVisible();

  // The guided help's solution page opens the same page, its box empty again.
  await route(page, 'HelpandSupportContainer').getByTestId('help-view-services').click();
  await route(page, 'ServicesContainer').getByTestId('service-1').click();
  await route(page, 'RechargeBillPaymentContainer').getByTestId('topic-1').click();
  await route(page, 'MobileRechargeContainer').getByTestId('issue-1').click();
  await route(page, 'SolutionContainer').getByTestId('solution-chat').click();
  const again = route(page, 'ChatBotContainer');
  await expect(again.getByText('Welcome to Orbel Bank support.')).toBeVisible();
  // The text typed on the first visit went away with that page; a box that kept it would show the
  // two lines here.
  await expect(again.getByTestId('chat-bot-input')).toHaveValue('');
});

test('chat assistant: the page loads in its frame, talks, and never leaves its own site', async ({ page, sandbox }) => {
  await signIn(page);
  const outside: string[] = [];
  // Registered before the chat opens, so no request to the other site can slip past. Matching
  // requests are noted and answered here, which keeps the test off the real network even if the
  // frame did try to leave.
  await page.route('https://www.example-bank.in/**', r => {
    outside.push(r.request().url());
    return r.fulfill({ body: 'outside' });
  });
  await openChatFromProfile(page);
  const frame = chatFrame(page);
  await expect(frame.locator('#chat-greeting')).toBeVisible();
  await expect(frame.locator('#chat-greeting')).toContainText('I am Orbel Bank’s chat assistant');
  await expect(route(page, 'ChatScreen').getByTestId('chat-loading')).toHaveCount(0);
  const asked = (await sandbox.requests()).filter(r => r.path === 'chat/assistant');
  // The list must equal one GET with an empty body, so a second load of the page fails the test as
  // well. A missing body counts as having no keys.
  expect(asked.map(r => [r.method.toUpperCase(), Object.keys(r.body ?? {}).length])).toEqual([['GET', 0]]);
  // The filter keeps the header names that are present; an empty result means the page was asked
  // for without the customer's token or the other app headers listed.
  expect(['authorization', 'iss', 'lang_code', 'device_type'].filter(h => h in asked[0].headers)).toEqual([]);
  await snap(page, 'chat-assistant');

  await frame.locator('#chat-input').fill('Where is my refund?');
  await frame.locator('#chat-input').press('Enter');
  await expect(frame.getByText('Thank you. An agent will answer you here shortly.')).toBeVisible();
  await frame.locator('#chat-topic').click();
  await expect(frame.getByText('Ask me about blocking, limits or a new card.')).toBeVisible();
  await snap(page, 'chat-assistant-talk');

  // Another site is refused inside the view and never asked for.
  await frame.locator('#chat-outside').click();
  // A request that should not happen cannot be awaited, so it gets a second to turn up before the
  // list is checked.
  await page.waitForTimeout(1000);
  expect(outside).toEqual([]);
  await expect(page.getByTestId('header-dashboard').last()).toBeVisible();
  await page.getByTestId('header-dashboard').last().click();
  await expect(route(page, 'DefaultStateContainer')).toBeVisible();
  await expect(route(page, 'ChatScreen')).toHaveCount(0);
});

test('chat assistant: a page that never loads leaves the header in reach and gives way to a message', async ({ page }) => {
  await signIn(page);
  // The handler neither answers nor aborts, so the request stays pending and the frame gets
  // neither a page nor an error.
  await page.route('**/chat/assistant', () => undefined);
  // The clock goes in before the chat screen opens, so the timers that screen starts belong to it
  // and the later 30-second jump can fire them without a real wait.
  await page.clock.install();
  await openRoute(page, 'ChatScreen', { backButton: true });
  const screen = route(page, 'ChatScreen');
  await expect(screen.getByTestId('chat-loading')).toBeVisible();
  await snap(page, 'chat-assistant-loading');
  await page.clock.fastForward(30_000);
  await expect(screen.getByTestId('chat-stalled')).toContainText('The chat could not be loaded.');
  await snap(page, 'chat-assistant-stalled');
  await page.getByTestId('header-dashboard').last().click();
  await expect(route(page, 'ChatScreen')).toHaveCount(0);
});

test('chat assistant and chat bot in Urdu: translated titles, right to left', async ({ page }) => {
  await signIn(page, { code: 'ur', language: 'اردو' });
  await openRoute(page, 'ChatScreen', { backButton: true });
  await expect(page.getByText('چیٹ معاون').last()).toBeVisible();
  // The header title is translated, but the frame must still load its page under the right-to-left
  // layout before the picture is worth taking.
  await expect(chatFrame(page).locator('#chat-greeting')).toBeVisible();
  await snap(page, 'chat-assistant-ur');
  await page.getByTestId('header-dashboard').last().click();
  await openRoute(page, 'ChatBotContainer');
  // The sample conversation is expected in English here too; the Urdu run changes the layout
  // around it.
  await expect(route(page, 'ChatBotContainer').getByText('Welcome to Orbel Bank support.')).toBeVisible();
  await snap(page, 'help-chat-bot-ur');
});
