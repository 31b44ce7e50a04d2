import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, type NativeSyntheticEvent, type TextInput, type TextInputKeyPressEventData } from 'react-native';
import {
  BOX_COUNT,
  emptyDigits,
  isComplete,
  joinDigits,
  nextEntry,
  type Digits,
  type EntryEvent,
  type EntryRules,
} from './sixDigitEntry';

export type SixDigitEntryOptions = EntryRules & {
  /** Runs with the six digits when the last box's return key submits a complete row. */
  onSubmit?: (code: string) => void;
  /** Runs on every typed change (screens clear their mismatch line here). */
  onEdit?: () => void;
  /** Whether the first box takes the focus when the screen opens. */
  autoFocusFirst?: boolean;
};

export type DigitBoxProps = {
  ref: (input: TextInput | null) => void;
  value: string;
  onChangeText: (text: string) => void;
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onSubmitEditing: () => void;
  returnKeyType: 'next' | 'done';
  autoFocus: boolean;
  testID: string;
};

/** Six single-digit boxes: their texts, the focus moves between them and the submit of the last one. */
export function useSixDigitEntry(options: SixDigitEntryOptions = {}) {
  const [digits, setDigits] = useState<Digits>(emptyDigits);
  const inputs = useRef<Array<TextInput | null>>([]);
  const latest = useRef({ digits, options });
  // In the browser Enter submits a complete row, wherever the focus is in it.
  options = { submitOnAnyReturn: Platform.OS === 'web', ...options };
  latest.current = { digits, options };

  const apply = useCallback((event: EntryEvent) => {
    const { digits: now, options: opts } = latest.current;
    const outcome = nextEntry(now, event, opts);
    latest.current.digits = outcome.digits;
    setDigits(outcome.digits);
    if (event.kind === 'change') opts.onEdit?.();
    if (outcome.focus !== undefined) inputs.current[outcome.focus]?.focus();
    if (outcome.dismiss) Keyboard.dismiss();
    if (outcome.submit) opts.onSubmit?.(joinDigits(outcome.digits));
  }, []);

  /** Puts a whole code into the boxes at once (a code read from a message). */
  const fill = useCallback((code: string) => {
    const next = emptyDigits().map((_, i) => code.charAt(i));
    latest.current.digits = next;
    setDigits(next);
  }, []);

  const clear = useCallback(() => fill(''), [fill]);

  const boxes = useMemo(
    () =>
      Array.from({ length: BOX_COUNT }, (_, box): Omit<DigitBoxProps, 'value' | 'autoFocus'> => ({
        ref: input => {
          inputs.current[box] = input;
        },
        onChangeText: text => apply({ kind: 'change', box, text }),
        onKeyPress: event => apply({ kind: 'key', box, key: event.nativeEvent.key }),
        onSubmitEditing: () => apply({ kind: 'return', box }),
        returnKeyType: box === BOX_COUNT - 1 ? 'done' : 'next',
        testID: `digit-box-${box + 1}`,
      })),
    [apply],
  );

  const boxProps = (box: number): DigitBoxProps => ({
    ...boxes[box],
    value: digits[box],
    autoFocus: box === 0 && options.autoFocusFirst !== false,
  });

  return { digits, code: joinDigits(digits), complete: isComplete(digits), boxProps, fill, clear };
}
