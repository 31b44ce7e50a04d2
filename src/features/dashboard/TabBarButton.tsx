// The tab bar's tabs as the keyboard meets them: one Tab stop (the selected
// tab), the arrow keys, Home and End moving among the tabs, Enter or Space
// opening the one with the focus. A tab opens only when asked: opening one
// loads its screen and its requests, too much for a key held down.
import React from 'react';
import { PlatformPressable } from '@react-navigation/elements';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { layoutDirection } from '../../platform/layoutDirection';

type Focusable = { focus(): void };

/** The drawn tabs by route name, so a key on one can move the focus to another. */
export type TabHosts = Map<string, Focusable>;

/**
 * Where a key on the tab at `at` (of `count`) moves the focus; undefined for
 * other keys. The arrows wrap around; right to left, the left arrow leads on.
 */
export function tabKeyTarget(key: string, at: number, count: number, rtl: boolean): number | undefined {
  if (count <= 0 || at < 0 || at >= count) return undefined;
  switch (key) {
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case 'ArrowRight':
    case 'ArrowLeft': {
      const step = (key === 'ArrowRight') !== rtl ? 1 : -1;
      return (at + step + count) % count;
    }
    default:
      return undefined;
  }
}

const isFocusable = (node: unknown): node is Focusable => typeof (node as Partial<Focusable> | null)?.focus === 'function';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

type Props = BottomTabBarButtonProps & { name: string; order: readonly string[]; hosts: TabHosts };

export default function TabBarButton({ name, order, hosts, ...props }: Props): React.JSX.Element {
  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key ?? '';
    const target = tabKeyTarget(key, order.indexOf(name), order.length, layoutDirection.isRTL());
    if (target === undefined) return;
    event.preventDefault?.();
    hosts.get(order[target])?.focus();
  };
  const keep = (node: unknown) => {
    if (isFocusable(node)) hosts.set(name, node);
    else hosts.delete(name);
  };
  return (
    <PlatformPressable
      {...props}
      ref={keep}
      tabIndex={props['aria-selected'] === true ? 0 : -1}
      // The browser's key events; a phone's screen reader moves among tabs by its own gestures.
      {...{ onKeyDown }}
    />
  );
}

/** The bar's button for the tab of route `name` (the library calls it with the tab's own props). */
export const tabButtonFor =
  (name: string, order: readonly string[], hosts: TabHosts) =>
  (props: BottomTabBarButtonProps): React.JSX.Element => <TabBarButton {...props} name={name} order={order} hosts={hosts} />;
