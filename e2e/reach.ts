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

/**
 * Pairs of texts inside the newest `within` drawn over each other, each
 * measured by its lines as far as the boxes around it that hide what
 * overflows them let it show.
 */
export async function overlappingTexts(page: Page, within: string): Promise<string[]> {
  return page.evaluate(sel => {
    const frames = document.querySelectorAll(sel);
    const frame = frames[frames.length - 1];
    if (!frame) return ['nothing drawn'];
    const styles = new Map<Element, CSSStyleDeclaration>();
    const style = (el: Element) => {
      let s = styles.get(el);
      if (!s) styles.set(el, (s = getComputedStyle(el)));
      return s;
    };
    const unseen = (el: Element) => {
      if (el.closest('[aria-hidden="true"], [inert], [data-testid="skip-to-tab-bar"]')) return true;
      if (style(el).visibility === 'hidden') return true;
      for (let up: Element | null = el; up; up = up.parentElement) if (style(up).opacity === '0') return true;
      return false;
    };
    type Box = { left: number; top: number; right: number; bottom: number };
    // What of a line shows through the boxes around it that clip it.
    const clipped = (r: Box, el: Element): Box | null => {
      let { left, top, right, bottom } = r;
      for (let up: Element | null = el; up; up = up.parentElement) {
        const s = style(up);
        const across = s.overflowX !== 'visible';
        const down = s.overflowY !== 'visible';
        if (!across && !down) continue;
        const b = up.getBoundingClientRect();
        if (across) [left, right] = [Math.max(left, b.left), Math.min(right, b.right)];
        if (down) [top, bottom] = [Math.max(top, b.top), Math.min(bottom, b.bottom)];
      }
      return right - left >= 1 && bottom - top >= 1 ? { left, top, right, bottom } : null;
    };
    // The nearest box that scrolls the text: a text scrolling under a bar that stays is not drawn over it.
    const scroller = (el: Element) => {
      for (let up: Element | null = el; up; up = up.parentElement) {
        const s = style(up);
        const scrolls = (o: string) => o === 'auto' || o === 'scroll';
        if ((scrolls(s.overflowY) && up.scrollHeight > up.clientHeight + 1) || (scrolls(s.overflowX) && up.scrollWidth > up.clientWidth + 1)) return up;
      }
      return null;
    };
    const lines: Array<Box & { node: Node; text: string; scroller: Element | null }> = [];
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!el || !text || unseen(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) {
        const shown = r.width > 0 && r.height > 0 ? clipped(r, el) : null;
        if (shown) lines.push({ ...shown, node, text: text.slice(0, 30), scroller: scroller(el) });
      }
    }
    lines.sort((a, b) => a.top - b.top);
    const out = new Set<string>();
    for (let i = 0; i < lines.length; i++) {
      const a = lines[i];
      for (let j = i + 1; j < lines.length && lines[j].top < a.bottom; j++) {
        const b = lines[j];
        if (b.node === a.node || b.scroller !== a.scroller) continue;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        // Glyph boxes of lines set close together may touch; texts drawn over each other share a good part of their height.
        if (across >= 2 && down >= Math.max(3, 0.3 * Math.min(a.bottom - a.top, b.bottom - b.top))) out.add(`"${a.text}" over "${b.text}"`);
      }
    }
    return [...out];
  }, within);
}

/** Cards (boxes with text, bordered on both sides and rounded) inside the newest `within` that touch or cross a side of the window. */
export async function cardsOnSides(page: Page, within: string): Promise<string[]> {
  return page.evaluate(sel => {
    const frames = document.querySelectorAll(sel);
    const frame = frames[frames.length - 1];
    if (!frame) return ['nothing drawn'];
    const width = document.documentElement.clientWidth;
    const MARGIN = 4;
    const visibleBorder = (w: string, c: string) => parseFloat(w) > 0 && !/^rgba\(.*,\s*0\)$|^transparent$/.test(c);
    const inScroller = (el: Element) => {
      for (let up = el.parentElement; up && up !== frame; up = up.parentElement) {
        const o = getComputedStyle(up).overflowX;
        if ((o === 'auto' || o === 'scroll') && up.scrollWidth > up.clientWidth + 1) return true;
      }
      return false;
    };
    const out: string[] = [];
    for (const el of Array.from(frame.querySelectorAll<HTMLElement>('div'))) {
      const s = getComputedStyle(el);
      if (!visibleBorder(s.borderLeftWidth, s.borderLeftColor) || !visibleBorder(s.borderRightWidth, s.borderRightColor)) continue;
      // A card is rounded at its four corners; a sheet or a full-width row is not.
      const corners = [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius, s.borderBottomRightRadius];
      if (!corners.every(c => parseFloat(c) > 0)) continue;
      // A box with no text yet is a placeholder of a list still loading.
      if (!el.textContent?.trim() || el.closest('[aria-hidden="true"], [inert]') || s.visibility === 'hidden' || el.getClientRects().length === 0) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || inScroller(el)) continue;
      if (r.left < MARGIN || r.right > width - MARGIN) {
        const name = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? 'a card';
        out.push(`${name} at x ${Math.round(r.left)}..${Math.round(r.right)}`);
      }
    }
    return out;
  }, within);
}

/**
 * Account numbers (nine digits or more, or masked) and tab labels inside the
 * newest `within` that a box hiding its overflow cuts (an ellipsis, a line
 * limit), up to the nearest box that scrolls them into view.
 */
export async function cutTexts(page: Page, within: string): Promise<string[]> {
  return page.evaluate(sel => {
    const frames = document.querySelectorAll(sel);
    const frame = frames[frames.length - 1];
    if (!frame) return ['nothing drawn'];
    const ACCOUNT = /\d{9,}|[Xx*•]{3,}\d{3,}/;
    const out: string[] = [];
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!el || !text || el.closest('[aria-hidden="true"], [inert]') || el.getClientRects().length === 0) continue;
      if (!ACCOUNT.test(text.replace(/\s/g, '')) && !el.closest('[role="tab"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter(r => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const [left, top] = [Math.min(...rects.map(r => r.left)), Math.min(...rects.map(r => r.top))];
      const [right, bottom] = [Math.max(...rects.map(r => r.right)), Math.max(...rects.map(r => r.bottom))];
      for (let up: Element | null = el; up && up !== frame.parentElement; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (['auto', 'scroll'].includes(s.overflowX) || ['auto', 'scroll'].includes(s.overflowY)) break;
        const b = up.getBoundingClientRect();
        const cutAcross = s.overflowX !== 'visible' && (left < b.left - 1 || right > b.right + 1);
        const cutDown = s.overflowY !== 'visible' && (top < b.top - 1 || bottom > b.bottom + 1);
        if (cutAcross || cutDown) {
          out.push(`"${text.slice(0, 40)}" cut`);
          break;
        }
      }
    }
    return out;
  }, within);
}

/**
 * Text fields inside the newest `within` that a tap on their middle misses,
 * once each is scrolled to the middle of the window: what is drawn there is
 * neither the field nor inside it.
 */
export async function missedFields(page: Page, within: string): Promise<string[]> {
  return page.evaluate(async sel => {
    const frames = document.querySelectorAll(sel);
    const frame = frames[frames.length - 1];
    if (!frame) return ['nothing drawn'];
    const fields = Array.from(frame.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type="hidden"]), textarea')).filter(
      el => !el.readOnly && !el.disabled && !el.closest('[aria-hidden="true"], [inert]') && el.getClientRects().length > 0,
    );
    // Boxes scrolled here are put back as found, as the reach check does.
    const scrolled = new Map<Element, [number, number]>();
    const out: string[] = [];
    for (const el of fields) {
      const name = el.getAttribute('aria-label') ?? el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.placeholder ?? 'a field';
      if (el.getBoundingClientRect().width === 0) continue;
      for (let up = el.parentElement; up; up = up.parentElement) if (!scrolled.has(up)) scrolled.set(up, [up.scrollLeft, up.scrollTop]);
      el.scrollIntoView({ block: 'center', inline: 'center' });
      for (const [box, [left]] of scrolled) if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = left;
      await new Promise(done => requestAnimationFrame(() => done(undefined)));
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !(hit === el || el.contains(hit))) out.push(`${name}: a tap on its middle meets ${hit?.textContent?.trim().slice(0, 30) || hit?.tagName || 'nothing'}`);
    }
    for (const [box, [left, top]] of scrolled) box.scrollTo(left, top);
    window.scrollTo(0, 0);
    await new Promise(done => requestAnimationFrame(() => done(undefined)));
    return out;
  }, within);
}
