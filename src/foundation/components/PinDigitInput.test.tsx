/*
 * Checks the contract between one PIN box and the row that owns it. The first tests draw a single
 * box and look at its border colour, its reports and its forwarded handle. The last one builds a
 * small three-box row that holds the digits and moves the focus using nothing but those reports,
 * so a report lost or altered by the box breaks the row.
 */
import React, { createRef, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import PinDigitInput from './PinDigitInput';
import styles from './PinDigitInput.styles';

const noop = () => {};

function borderOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
}

describe('PinDigitInput border', () => {
  // A blank counts as filled: the border depends on the text being non-empty, not on its being a
  // digit.
  test.each([
    ['', styles.empty.borderColor],
    ['4', styles.filled.borderColor],
    [' ', styles.filled.borderColor],
  ])('value %p shows its border colour', (value, colour) => {
    render(<PinDigitInput testID="box" value={value} onChangeText={noop} onKeyPress={noop} onSubmitEditing={noop} />);
    expect(borderOf('box')).toBe(colour);
  });
});

describe('PinDigitInput reports', () => {
  test('a box holding a digit refuses a second one', async () => {
    const onChangeText = jest.fn();
    render(<PinDigitInput testID="box" value="1" onChangeText={onChangeText} onKeyPress={noop} onSubmitEditing={noop} />);
    await userEvent.setup().type(screen.getByTestId('box'), '2');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('back-space in an empty box reaches the owner as the platform key event', () => {
    const onKeyPress = jest.fn();
    render(<PinDigitInput testID="box" value="" onChangeText={noop} onKeyPress={onKeyPress} onSubmitEditing={noop} />);
    const event = { nativeEvent: { key: 'Backspace' } };
    // Fired directly so that the very same event object can be expected at the owner, which reads
    // `nativeEvent.key` from it.
    fireEvent(screen.getByTestId('box'), 'keyPress', event);
    expect(onKeyPress).toHaveBeenCalledWith(event);
  });

  test('the return key calls onSubmitEditing without the platform event', async () => {
    const onSubmitEditing = jest.fn();
    render(<PinDigitInput testID="box" value="" onChangeText={noop} onKeyPress={noop} onSubmitEditing={onSubmitEditing} returnKeyType="done" />);
    await userEvent.setup().type(screen.getByTestId('box'), '5', { submitEditing: true });
    // The empty argument list is the point: it fails if the platform event is passed through.
    expect(onSubmitEditing).toHaveBeenCalledWith();
  });

  test('the forwarded handle is the text input itself', () => {
    const ref = createRef<TextInput>();
    render(<PinDigitInput ref={ref} testID="box" value="" onChangeText={noop} onKeyPress={noop} onSubmitEditing={noop} />);
    // Owners call `focus()` on this handle, so it must be the input and not a wrapper around it.
    expect(ref.current).toBeInstanceOf(TextInput);
    expect(ref.current?.props.testID).toBe('box');
  });
});

// A row owner as the passcode screens build it: the box must carry exactly
// the reports that let the owner move the focus forward and back.
function Row({ onDone }: { onDone: (code: string) => void }) {
  const [digits, setDigits] = useState(['', '', '']);
  const refs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];
  const focused = useRef(0);
  // Builds on the previous state rather than the rendered one, so two changes made before a redraw
  // are both kept.
  const set = (i: number, d: string) => setDigits(prev => prev.map((old, j) => (j === i ? d : old)));
  return (
    <View>
      {digits.map((d, i) => (
        <PinDigitInput
          key={i}
          ref={refs[i]}
          testID={`pin-${i}`}
          value={d}
          onChangeText={text => {
            set(i, text);
            // Emptying a box must not move on, and the last box, index 2, has no next one to
            // focus.
            if (text !== '' && i < 2) {
              focused.current = i + 1;
              refs[i + 1].current?.focus();
            }
          }}
          onKeyPress={e => {
            // Only an empty box steps back; in a filled one back-space is left to delete that
            // box's own digit. Stepping back also clears the box before it, so one key press both
            // moves and deletes.
            if (e.nativeEvent.key === 'Backspace' && d === '' && i > 0) {
              set(i - 1, '');
              focused.current = i - 1;
              refs[i - 1].current?.focus();
            }
          }}
          onSubmitEditing={() => i === 2 && onDone(digits.join(''))}
        />
      ))}
    </View>
  );
}

// The digits run 7, then 78; back-space in the empty third box clears the 8 and leaves 7; typing 1
// and 2 gives 712, which the return key hands over.
test('a row owner can move the focus forward on a digit and back on back-space in an empty box', async () => {
  const user = userEvent.setup();
  const onDone = jest.fn();
  render(<Row onDone={onDone} />);
  // Spied on the prototype so that one spy counts the calls on all three boxes.
  const focus = jest.spyOn(TextInput.prototype, 'focus' as never);
  await user.type(screen.getByTestId('pin-0'), '7');
  await user.type(screen.getByTestId('pin-1'), '8');
  // One move for each digit typed: from the first box to the second, then to the third.
  expect(focus).toHaveBeenCalledTimes(2);
  await user.type(screen.getByTestId('pin-2'), '{Backspace}');
  expect(screen.getByTestId('pin-1').props.value).toBe('');
  expect(screen.getByTestId('pin-0').props.value).toBe('7');
  await user.type(screen.getByTestId('pin-1'), '1');
  await user.type(screen.getByTestId('pin-2'), '2', { submitEditing: true });
  await act(async () => {});
  expect(onDone).toHaveBeenLastCalledWith('712');
  // The prototype is shared, so the spy must be removed or it would stay in place for later tests.
  focus.mockRestore();
});
