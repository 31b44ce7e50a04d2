// The loading overlay follows its screen's requests 300 ms late and, while up,
// holds back Enter and Space, so a key pressed just before it comes is lost.
// A journey that presses keys right after a screen has loaded waits for the
// overlay to have come and gone; waiting for it to be absent is not enough,
// as it may not have come yet.
import { expect, type Page } from '@playwright/test';

const LOADER = '[data-testid="custom-loader"]';

/** Notes, from the page's first script on, every overlay drawn and the screen that drew it. */
export async function watchLoadingOverlay(page: Page): Promise<void> {
  await page.addInitScript(loader => {
    const drawn: Record<string, number> = {};
    (window as unknown as { __overlaysDrawn: Record<string, number> }).__overlaysDrawn = drawn;
    const note = (el: Element) => {
      const frame = el.closest('[data-testid^="route-"]')?.getAttribute('data-testid') ?? '';
      drawn[frame] = (drawn[frame] ?? 0) + 1;
    };
    new MutationObserver(records => {
      for (const record of records) {
        record.addedNodes.forEach(node => {
          if (!(node instanceof Element)) return;
          if (node.matches(loader)) note(node);
          node.querySelectorAll(loader).forEach(note);
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, LOADER);
}

/** Waits until the screen's overlay has been drawn at least `times` times and is gone. */
export async function loadingOverlayDone(page: Page, screen: string, times = 1): Promise<void> {
  await page.waitForFunction(
    ([frame, loader, least]) => {
      const drawn = (window as unknown as { __overlaysDrawn?: Record<string, number> }).__overlaysDrawn;
      if (!drawn) throw new Error('watchLoadingOverlay was not called before the page loaded');
      return (drawn[frame] ?? 0) >= least && document.querySelector(`[data-testid="${frame}"] ${loader}`) === null;
    },
    [`route-${screen}`, LOADER, times] as const,
  );
}

/**
 * Waits until the loading overlay has stayed away for a while: it replays its
 * changes 300 ms late, and a key pressed under it is lost.
 */
export async function untilIdle(page: Page): Promise<void> {
  const loader = page.getByTestId('custom-loader');
  for (let quiet = 0; quiet < 2; ) {
    await page.waitForTimeout(250);
    if (await loader.isVisible()) {
      quiet = 0;
      await expect(loader).toBeHidden();
    } else {
      quiet += 1;
    }
  }
}
