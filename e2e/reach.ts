// What a narrow or zoomed window must keep: every control and text inside the
// window or in a row of its own that scrolls, and words broken only between
// words.
import type { Page } from '@playwright/test';

/**
 * Puts on the page what the checks below share: whether a box between a
 * control and its screen's frame scrolls across, so a person can bring in
 * what stands outside the window. A box beyond the frame doesn't count: a
 * page that scrolls sideways is itself what these checks find.
 */
function shareHelpers(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.__reach = {
      scrollsAcross(el, frame) {
        for (let up = el.parentElement; up && up !== frame.parentElement; up = up.parentElement) {
          const o = getComputedStyle(up).overflowX;
          if ((o === 'auto' || o === 'scroll') && up.scrollWidth > up.clientWidth + 1) return true;
        }
        return false;
      },
    };
  });
}

/**
 * Controls inside `within` that a person can't reach: standing partly left or
 * right of the window with no row of their own to scroll them in, or, once
 * scrolled to the middle of the window, covered by something else.
 */
export async function outOfReach(page: Page, within: string): Promise<string[]> {
  await shareHelpers(page);
  return page.evaluate(async sel => {
    const frames = document.querySelectorAll(sel);
    const frame = frames[frames.length - 1];
    if (!frame) return ['nothing drawn'];
    const width = document.documentElement.clientWidth;
    const scrollsAcross = (el: Element) => window.__reach.scrollsAcross(el, frame);
    const controls = Array.from(frame.querySelectorAll<HTMLElement>('input, [role="button"], [role="tab"], [role="radio"], [role="link"]')).filter(
      el => !el.closest('[aria-hidden="true"], [inert], [data-testid="skip-to-tab-bar"]') && el.getClientRects().length > 0,
    );
    // Boxes this check scrolls are put back as found, so a header that hides
    // while its list scrolls down shows again for the next look.
    const scrolled = new Map<Element, [number, number]>();
    const out: string[] = [];
    for (const el of controls) {
      const name = `${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName}`;
      let r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (!scrollsAcross(el) && (r.left < -0.5 || r.right > width + 0.5)) {
        out.push(`${name} at x ${Math.round(r.left)}..${Math.round(r.right)}`);
        continue;
      }
      for (let up = el.parentElement; up; up = up.parentElement) if (!scrolled.has(up)) scrolled.set(up, [up.scrollLeft, up.scrollTop]);
      el.scrollIntoView({ block: 'center', inline: 'center' });
      // Only a program scrolls across a box that hides what overflows it; a person cannot.
      for (const [box, [left]] of scrolled) if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = left;
      await new Promise(done => requestAnimationFrame(() => done(undefined)));
      r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) out.push(`${name} covered by ${hit?.textContent?.trim().slice(0, 30) ?? 'nothing'}`);
    }
    for (const [box, [left, top]] of scrolled) box.scrollTo(left, top);
    window.scrollTo(0, 0);
    await new Promise(done => requestAnimationFrame(() => done(undefined)));
    return out;
  }, within);
}

/** Words of the texts inside `within` drawn over two lines (a break inside the word). */
export async function brokenWords(page: Page, within: string): Promise<string[]> {
  return page.evaluate(sel => {
    const out: string[] = [];
    for (const frame of Array.from(document.querySelectorAll(sel))) {
      const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || el.closest('[aria-hidden="true"], [data-testid="skip-to-tab-bar"]') || el.getClientRects().length === 0) continue;
        const text = node.textContent ?? '';
        // A compound may break after its hyphen as a printed one does ("Account-" then "related").
        for (const word of text.matchAll(/[^\s-]+-*|-+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index!);
          range.setEnd(node, word.index! + word[0].length);
          const lines = new Set(Array.from(range.getClientRects()).filter(r => r.width > 0).map(r => Math.round(r.top)));
          if (lines.size > 1) out.push(word[0]);
        }
      }
    }
    return out;
  }, within);
}

/**
 * Texts and controls inside the newest `within` that stand partly left or
 * right of the window, with no ancestor that scrolls across to bring them in.
 */
export async function outsideWindow(page: Page, within: string): Promise<string[]> {
  await shareHelpers(page);
  return page.evaluate(sel => {
    const frames = document.querySelectorAll(sel);
    const frame = frames[frames.length - 1];
    if (!frame) return ['nothing drawn'];
    const width = document.documentElement.clientWidth;
    const scrollsAcross = (el: Element) => window.__reach.scrollsAcross(el, frame);
    // A control faded out to nothing and kept from the focus waits out of
    // sight by design; a screen still fading in is measured all the same.
    const waiting = (el: Element) => {
      if (!el.closest('[tabindex="-1"], [aria-disabled="true"]')) return false;
      for (let up: Element | null = el; up; up = up.parentElement) if (getComputedStyle(up).opacity === '0') return true;
      return false;
    };
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"], [inert], [data-testid="skip-to-tab-bar"]') &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden' &&
      !waiting(el);
    // A one-line text that ends in an ellipsis draws inside its own box; a run
    // set apart inside it (a Latin name on a right-to-left page) keeps its
    // whole width, uncut, in the layout only.
    const drawnBox = (el: Element) => {
      for (let up: Element | null = el; up && up !== frame; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.textOverflow === 'ellipsis' && style.overflowX === 'hidden') return up;
        if (style.display !== 'inline') break;
      }
      return el;
    };
    const controls = frame.querySelectorAll<HTMLElement>('input, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"]');
    const texts = new Set<HTMLElement>(Array.from(controls));
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && node.textContent?.trim()) texts.add(node.parentElement);
    }
    const out: string[] = [];
    for (const el of texts) {
      if (!shown(el)) continue;
      const r = drawnBox(el).getBoundingClientRect();
      const name = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName;
      // A line squeezed to no width by its neighbours shows nothing of its text.
      if (r.width < 1 && r.height > 0 && el.textContent?.trim()) out.push(`${name} has no room`);
      if (r.width === 0 || r.height === 0) continue;
      if ((r.left < -1 || r.right > width + 1) && !scrollsAcross(el)) out.push(`${name} at x ${Math.round(r.left)}..${Math.round(r.right)}`);
    }
    return out;
  }, within);
}
