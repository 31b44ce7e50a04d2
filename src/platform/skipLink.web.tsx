// The first Tab stop of a signed-in screen: a link that takes the focus to
// the tab bar, out of sight until it has the focus.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';
import { FOCUSABLE, HEADING } from './dialogFocus.web';
import type { SkipToTabBarProps } from './skipLink';

export type { SkipToTabBarProps } from './skipLink';

const shown = (el: Element): el is HTMLElement => el instanceof HTMLElement && el.offsetParent !== null && !el.closest('[inert]');

const shownTabs = (within: ParentNode): HTMLElement[] => Array.from(within.querySelectorAll('[role="tablist"] [role="tab"]')).filter(shown);

function focusTabBar(): void {
  const tabs = shownTabs(document);
  const chosen = tabs.find(tab => tab.getAttribute('aria-selected') === 'true') ?? tabs[0];
  chosen?.focus();
}

/**
 * The tab bar's list has no name of its own (its library offers none): it
 * takes one here, as the app's other tab lists have. `bar` is the tab bar's
 * own element, which holds no screen's tab list.
 */
export function nameTabBar(bar: unknown, label: string): void {
  if (!(bar instanceof HTMLElement)) return;
  bar.querySelector('[role="tablist"]')?.setAttribute('aria-label', label);
}

const onEnter = (event: { key?: string; preventDefault(): void }) => {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  focusTabBar();
};

const plainTab = (event: KeyboardEvent) => event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey;

/** The heading a screen put the focus on as it opened: it takes no Tab stop of its own. */
function focusStart(at: Element | null): HTMLElement | undefined {
  return at instanceof HTMLElement && at.matches(HEADING) && at.tabIndex < 0 ? at : undefined;
}

/**
 * A new screen puts the focus on its heading, which stands after the link in
 * the page: the link is taken to come just after that heading in the Tab
 * order, so the first Tab reaches it, the next goes on from the heading, and
 * Shift+Tab goes back to the heading. Reached any other way, the link keeps
 * its place at the start of the page.
 */
function useTabOrderAfterHeading(link: React.RefObject<View | null>): void {
  useEffect(() => {
    let from: HTMLElement | undefined;
    const onKey = (event: KeyboardEvent) => {
      // On the web a pressable's ref is its DOM element.
      const node: unknown = link.current;
      if (!plainTab(event) || !(node instanceof HTMLElement) || node.closest('[inert]')) return;
      const shell = node.parentElement;
      const at = document.activeElement;
      const heading = focusStart(at);
      // Not while the bar is hidden (a screen drawn over it): the link leads nowhere then.
      if (heading && !event.shiftKey && shell?.contains(heading) && !heading.closest('[inert]') && shownTabs(shell).length > 0) {
        event.preventDefault();
        from = heading;
        node.focus();
        return;
      }
      if (at !== node || !from || !from.isConnected || !shown(from)) return;
      const start = from;
      if (event.shiftKey) {
        event.preventDefault();
        start.focus();
        return;
      }
      const next = Array.from(shell?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? []).find(
        el => el !== node && el.tabIndex >= 0 && shown(el) && (start.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0, // eslint-disable-line no-bitwise
      );
      if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    // Only while the link holds the focus the heading handed it: reached in the page's own
    // order (from the page's start, or back from below), it leads on in that order.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target !== link.current) from = undefined;
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [link]);
}

export default function SkipToTabBar({ label, look }: SkipToTabBarProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const link = useRef<View>(null);
  useTabOrderAfterHeading(link);
  return (
    <Pressable
      ref={link}
      testID="skip-to-tab-bar"
      role="link"
      accessibilityLabel={label}
      onPress={focusTabBar}
      // The press handling leaves Enter on a link to the browser, which has no page to open here.
      {...{ onKeyDown: onEnter }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, { backgroundColor: look.background }, !focused && styles.unseen]}>
      <Text style={[styles.text, { color: look.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 4,
    start: 4,
    zIndex: 10000,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
  },
  // Out of sight but in the Tab order, as skip links are.
  unseen: { width: 1, height: 1, paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden', opacity: 0 },
  text: { fontSize: 14, fontWeight: '600' },
});
