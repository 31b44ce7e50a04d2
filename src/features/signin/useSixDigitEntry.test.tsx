import React from 'react';
import { Keyboard, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import DigitRow from './DigitRow';
import { useSixDigitEntry, type SixDigitEntryOptions } from './useSixDigitEntry';

function Probe(props: SixDigitEntryOptions) {
  const entry = useSixDigitEntry(props);
  return (
    <>
      <DigitRow boxProps={entry.boxProps} />
      <Text testID="code">{entry.code}</Text>
      <Text testID="complete">{String(entry.complete)}</Text>
    </>
  );
}

const box = (n: number) => screen.getByTestId(`digit-box-${n}`);
const type = (digits: string) => [...digits].forEach((d, i) => fireEvent.changeText(box(i + 1), d));

describe('the six-box row', () => {
  test('typing fills the boxes in order and the row completes only with six', () => {
    render(<Probe />);
    type('12');
    expect(screen.getByTestId('code').props.children).toBe('12');
    expect(screen.getByTestId('complete').props.children).toBe('false');
    type('123456');
    expect(screen.getByTestId('complete').props.children).toBe('true');
  });

  test('the done key of a full row closes the keyboard and hands over the code', () => {
    const onSubmit = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Probe onSubmit={onSubmit} />);
    type('904517');
    fireEvent(box(6), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledWith('904517');
  });

  test('the done key with an empty box sends nothing', () => {
    const onSubmit = jest.fn();
    render(<Probe onSubmit={onSubmit} />);
    type('9');
    fireEvent.changeText(box(3), '4');
    fireEvent.changeText(box(4), '5');
    fireEvent.changeText(box(5), '1');
    fireEvent.changeText(box(6), '7');
    fireEvent(box(6), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('delete in an empty box empties the one before it', () => {
    render(<Probe />);
    type('123');
    fireEvent(box(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.getByTestId('code').props.children).toBe('12');
  });

  test('every typed change is reported, so a mismatch line can clear', () => {
    const onEdit = jest.fn();
    render(<Probe onEdit={onEdit} />);
    type('1');
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, true],
    [false, false],
  ])('autoFocusFirst %p: the first box focused on opening is %p', (autoFocusFirst, focused) => {
    render(<Probe autoFocusFirst={autoFocusFirst} />);
    expect(box(1).props.autoFocus).toBe(focused);
    expect(box(2).props.autoFocus).toBe(false);
  });
});
