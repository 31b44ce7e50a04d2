type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

const SPACE = new Set([' ', 'Spacebar']);

/**
 * Space flips a switch, as the platform's own switch does: the browser's
 * press handling answers Space only on buttons. Spread on the switch itself.
 */
export function spaceToggles(toggle: () => void): object {
  const onKeyDown = (event: KeyEvent) => {
    if (!SPACE.has(event.key ?? event.nativeEvent?.key ?? '')) return;
    // Space would scroll the page too.
    event.preventDefault?.();
    toggle();
  };
  return { onKeyDown };
}
