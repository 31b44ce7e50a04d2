// The first Tab stop of a signed-in screen: a link that takes the focus to
// the tab bar, out of sight until it has the focus.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SkipToTabBarProps } from './skipLink';

export type { SkipToTabBarProps } from './skipLink';

const shown = (el: Element): el is HTMLElement => el instanceof HTMLElement && el.offsetParent !== null && !el.closest('[inert]');

function focusTabBar(): void {
  const tabs = Array.from(document.querySelectorAll('[role="tablist"] [role="tab"]')).filter(shown);
  const chosen = tabs.find(tab => tab.getAttribute('aria-selected') === 'true') ?? tabs[0];
  chosen?.focus();
}

/**
 * The tab bar's list has no name of its own (its library offers none): it
 * takes one here, as the app's other tab lists have. The shell's screens may
 * hold tab lists of their own; the bar is the one in the shell's own frame.
 */
export function nameTabBar(shell: unknown, label: string): void {
  if (!(shell instanceof HTMLElement)) return;
  const frame = shell.closest('[data-testid^="route-"]');
  for (const list of Array.from(shell.querySelectorAll('[role="tablist"]'))) {
    if (list.closest('[data-testid^="route-"]') === frame && list.getAttribute('aria-label') !== label) list.setAttribute('aria-label', label);
  }
}

const onEnter = (event: { key?: string; preventDefault(): void }) => {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  focusTabBar();
};

export default function SkipToTabBar({ label, look }: SkipToTabBarProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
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
