import { useRef } from 'react';
import type { View } from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);
const SPACE = new Set([' ', 'Spacebar']);

export type RadioGroupOptions = {
  /** False where choosing does more than mark (a restart): the arrows then only move. */
  chooseOnMove?: boolean;
};

/**
 * A single-choice list as the keyboard expects it: one Tab stop (the chosen
 * row, else the first), the arrow keys move round the rows and choose the one
 * they land on, Space chooses the row in focus. Spread `group` on the view
 * holding the rows and `row(i)` on each row.
 */
export function useRadioGroup(count: number, chosenAt: number, choose: (index: number) => void, options: RadioGroupOptions = {}) {
  const rows = useRef<Array<View | null>>([]);
  const focusedAt = useRef(Math.max(chosenAt, 0));
  const chooseRef = useRef(choose);
  chooseRef.current = choose;
  const moveChooses = options.chooseOnMove !== false;
  const stop = chosenAt >= 0 && chosenAt < count ? chosenAt : 0;

  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key ?? '';
    if (count === 0) return;
    const step = NEXT.has(key) ? 1 : PREVIOUS.has(key) ? -1 : 0;
    if (step !== 0) {
      event.preventDefault?.();
      const to = (focusedAt.current + step + count) % count;
      focusedAt.current = to;
      rows.current[to]?.focus();
      if (moveChooses) chooseRef.current(to);
    } else if (SPACE.has(key)) {
      event.preventDefault?.();
      chooseRef.current(focusedAt.current);
    }
  };

  return {
    group: { role: 'radiogroup' as const, ...({ onKeyDown } as object) },
    row: (index: number) => ({
      ref: (node: View | null) => {
        rows.current[index] = node;
      },
      focusable: index === stop,
      onFocus: () => {
        focusedAt.current = index;
      },
      accessibilityRole: 'radio' as const,
      'aria-checked': index === chosenAt,
    }),
  };
}
