/*
 * Drives the widget gallery in a real browser and checks that the widgets appear, answer pointer
 * and keyboard, and hand back the right values. Each test loads the page anew through
 * `openGallery`, so no state passes from one test to the next. Results are read from text the
 * gallery itself prints, such as "reported: Kerala", which shows what a widget passed to its owner
 * and not merely what it displays. Uncaught page errors are collected in every test, but only the
 * first one checks them.
 */
import { expect, snap, test } from './fixtures';
import type { Page } from '@playwright/test';

// The development gallery shows every shared widget in its main states; one
// screenshot per widget goes to e2e/artifacts/ for a person to look at.

const SECTIONS = [
  'CustomButton',
  'PinDigitInput',
  'CustomAlert',
  'CustomLoader',
  'SingleChipSelector',
  'CustomTextInput',
  'TypeSelector',
  'CustomGenderPicker',
  'CustomDOBPicker',
  'MultiChipSelector',
  'AccountSelector',
  'DateRangeModal',
  'BBPSLogo',
  'Headers',
  'Shimmer',
];

/**
 * The listener is attached before the page loads, so errors thrown during start-up are caught too.
 * The returned array is live: errors raised after this method returns are still added to it.
 */
async function openGallery(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(e.message));
  await page.goto('/gallery.html');
  await expect(page.getByTestId('gallery-CustomButton')).toBeVisible();
  return errors;
}

test('the gallery shows each widget', async ({ page }) => {
  const errors = await openGallery(page);
  // Each name serves both as the end of a test id and as part of a file name, so an entry in the
  // list must match the gallery's id exactly.
  for (const name of SECTIONS) {
    const section = page.getByTestId(`gallery-${name}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await section.screenshot({ path: `e2e/artifacts/widget-${name}.png` });
  }
  // Checked last, so that errors raised while scrolling through the sections count as well.
  // Comparing with an empty list prints the messages on failure.
  expect(errors).toEqual([]);
});

test('PIN boxes move the focus as a row owner drives them', async ({ page }) => {
  await openGallery(page);
  // Starts in a middle box to see movement both ways. Typing 7 fills box 2 and moves on to box 3;
  // as box 3 is empty, a single Backspace goes back to box 2 and also clears the 7.
  await page.getByTestId('gallery-pin-2').click();
  await page.keyboard.type('7');
  await expect(page.getByTestId('gallery-pin-3')).toBeFocused();
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('gallery-pin-2')).toBeFocused();
  await expect(page.getByTestId('gallery-pin-2')).toHaveValue('');
});

test('the alert route opens over the page in both forms and closes', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-alert-double').click();
  await expect(page.getByText('Do you want to log out?')).toBeVisible();
  await snap(page, 'widget-CustomAlert-double');
  await page.getByTestId('custom-alert-ok').click();
  await expect(page.getByText('Do you want to log out?')).toBeHidden();

  await page.getByTestId('gallery-alert-single').click();
  await expect(page.getByText('Your session has expired.')).toBeVisible();
  await snap(page, 'widget-CustomAlert-single');
});

test('the loading overlay comes up after its lag and goes again', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-loader-start').click();
  // The retrying check absorbs the lag before the overlay appears. Nothing is pressed to end it,
  // so the hidden check further down waits for it to go by itself.
  await expect(page.getByTestId('custom-loader')).toBeVisible();
  await snap(page, 'widget-CustomLoader');
  await expect(page.getByTestId('custom-loader')).toBeHidden();
});

test('an alert opened above the loading overlay takes Enter while the overlay stays up', async ({ page }) => {
  // The page's clock stands still unless the test moves it, so the overlay
  // stays up for as long as the test needs.
  await page.clock.install();
  // Loaded after the clock is installed, so that the timers the page sets belong to the clock the
  // test can run forward.
  await openGallery(page);
  const loader = page.getByTestId('custom-loader');
  await page.getByTestId('gallery-loader-start').click();
  // Runs the page's timers through 300 ms, which covers the overlay's lag. The later runs of 400
  // ms do the same for the alert's opening and closing.
  await page.clock.runFor(300);
  await expect(loader).toBeVisible();

  // The overlay holds the pointer; the alert is opened from code, as a failed request opens it.
  await page.getByTestId('gallery-alert-double').dispatchEvent('click');
  await page.clock.runFor(400);
  await expect(page.getByText('Do you want to log out?')).toBeVisible();
  await page.getByTestId('custom-alert-ok').focus();
  await page.keyboard.press('Enter');
  await page.clock.runFor(400);
  await expect(page.getByText('Do you want to log out?')).toBeHidden();
  // By now the page's clock has been run on by 300 + 400 + 400 = 1100 ms, and Enter must have
  // closed the alert alone.
  await expect(loader).toBeVisible();
});

test('the gender picker opens its sheet and reports the pressed row', async ({ page }) => {
  await openGallery(page);
  // Counting starts at 0, so this is the third picker box on the page, the one that lists states.
  await page.getByTestId('picker-box').nth(2).click();
  await expect(page.getByText('Choose a State')).toBeVisible();
  // Photographed once the sheet has slid all the way in.
  await expect(page.getByText('Maharashtra', { exact: true })).toBeInViewport({ ratio: 1 });
  await snap(page, 'widget-CustomGenderPicker-sheet');
  await page.getByText('Kerala', { exact: true }).click();
  await expect(page.getByTestId('gallery-picker-report')).toHaveText('reported: Kerala');
});

test('by keyboard a picker sheet takes the focus, and once a row is taken the focus is back on its box at once', async ({ page }) => {
  await openGallery(page);
  const boxes = page.getByTestId('picker-box');
  await boxes.first().focus();
  await page.keyboard.press('Enter');
  // Focus has to move into the sheet on opening; if it stayed on the box, the Tab below would walk
  // through the page behind.
  await expect(page.getByTestId('picker-close')).toBeFocused();
  // The rows are one radio group: Tab reaches the chosen row, the arrow moves on.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('picker-row-0')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('picker-row-1')).toBeFocused();
  await page.keyboard.press('Enter');
  // No waiting for the sheet to slide away: the very next Tab goes on from the box.
  await page.keyboard.press('Tab');
  // Focus on the second box shows where the Tab started from: the first box already had the focus
  // back. Had it returned late, the Tab would have landed elsewhere.
  await expect(boxes.nth(1)).toBeFocused();
  await expect(page.getByTestId('gallery-picker-report')).toHaveText('reported: Female');
});

test('the date field opens the browser date picker and reports the confirmed date', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('dob-box').click();
  const input = page.getByTestId('datePicker-input');
  await expect(input).toBeVisible();
  await snap(page, 'widget-CustomDOBPicker-open');
  // Filling a date input takes year-month-day whatever format the browser displays. The same day
  // then comes back in two forms, as a date string in the report and as day/month/year in the box,
  // so a slip of one day would show up in both.
  await input.fill('1990-04-12');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('gallery-dob-report')).toHaveText('reported: Thu Apr 12 1990');
  await expect(page.getByTestId('dob-box')).toContainText('12/04/1990');
});

test('chips toggle and report the selection in the order chosen', async ({ page }) => {
  await openGallery(page);
  await page.getByText('Successful', { exact: true }).click();
  await page.getByText('January', { exact: true }).click();
  await page.getByText('February', { exact: true }).click();
  // The whole text is compared, so the order counts: the same values the other way round would
  // fail. The report holds the chips' values, not their labels, so "Successful" appears as
  // "success".
  await expect(page.getByTestId('gallery-chips-selection')).toHaveText('selection: ["success",1]');
});

test('the account picker sheet hands the ticked account back on Done', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-account-selector').click();
  await expect(page.getByTestId('choose-bank')).toBeVisible();
  await snap(page, 'widget-ChooseBankModel');
  // Pressing the row only ticks it; the field on the page is checked after Done has handed the
  // account back.
  await page.getByTestId('choose-bank-row-1').click();
  await page.getByTestId('choose-bank-done').click();
  await expect(page.getByTestId('choose-bank')).toBeHidden();
  await expect(page.getByTestId('gallery-account-selector')).toContainText('50100087654321');
});

test('the date-range sheet hands back the first day at noon and the last at 23:59:59', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-date-range-open').click();
  await expect(page.getByTestId('date-range')).toBeVisible();
  // The first two days of the month on show, which is today's month.
  const calendar = page.getByTestId('calendar-range');
  // The exact match keeps "1" from also finding 10 or 21. If the grid shows the start of the next
  // month too, `first()` still takes the earlier cell, which belongs to the month on show.
  await calendar.getByText('1', { exact: true }).first().click();
  await calendar.getByText('2', { exact: true }).first().click();
  await snap(page, 'widget-DateRangeModal-open');
  await page.getByTestId('date-range-confirm').click();
  // Only the times are compared, because the days follow the month in which the test runs.
  await expect(page.getByTestId('gallery-date-range-result')).toContainText('12:00:00');
  await expect(page.getByTestId('gallery-date-range-result')).toContainText('23:59:59');
});

test('each header setter builds its header and its buttons call the screen handlers', async ({ page }) => {
  await openGallery(page);
  for (let n = 1; n <= 17; n++) {
    await page.getByTestId(`gallery-header-${n}`).click();
    await expect(page.getByTestId('header-demo-title')).toHaveText(`setNavigation${n}`);
    // Cuts the picture to the top 360 by 160 pixels, where the header sits.
    await page.screenshot({ path: `e2e/artifacts/widget-header-${n}.png`, clip: { x: 0, y: 0, width: 360, height: 160 } });
    // Pressing this header's back button only reports the handler's name and stays on the demo,
    // which is why the loop leaves through the separate `header-demo-back`.
    if (n === 4) {
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId('header-pressed')).toHaveText('pressed: backButtonPress');
    }
    await page.getByTestId('header-demo-back').click();
    // The old title must be gone before the next round, so that the next header is opened from the
    // gallery and not over the last one.
    await expect(page.getByTestId('header-demo-title')).toHaveCount(0);
  }
});
