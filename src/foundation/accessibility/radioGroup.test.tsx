import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRadioGroup, type RadioGroupOptions } from './radioGroup';

const ROWS = ['UPI', 'Card', 'Net banking'];

function Group({ start, options, onChoose }: { start: number; options?: RadioGroupOptions; onChoose: (i: number) => void }) {
  const [chosen, setChosen] = useState(start);
  const choose = (i: number) => {
    onChoose(i);
    setChosen(i);
  };
  const radios = useRadioGroup(ROWS.length, chosen, choose, options);
  return (
    <View testID="group" {...radios.group}>
      {ROWS.map((row, i) => (
        <TouchableOpacity key={row} testID={`row-${i}`} {...radios.row(i)} onPress={() => choose(i)}>
          <Text>{row}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

function renderGroup(start: number, options?: RadioGroupOptions) {
  const onChoose = jest.fn();
  render(<Group start={start} options={options} onChoose={onChoose} />);
  return onChoose;
}

const key = (row: number, name: string) => {
  const prevented = jest.fn();
  act(() => {
    fireEvent(screen.getByTestId(`row-${row}`), 'focus');
    fireEvent(screen.getByTestId(`row-${row}`), 'keyDown', { key: name, preventDefault: prevented });
  });
  return prevented;
};

const tabStops = () =>
  ROWS.map((_row, i) => screen.getByTestId(`row-${i}`)).flatMap((row, i) => (row.props.focusable === false ? [] : [i]));
const checked = () =>
  ROWS.map((_row, i) => screen.getByTestId(`row-${i}`)).flatMap((row, i) => (row.props.accessibilityState?.checked ? [i] : []));

describe('a radio group by keyboard', () => {
  test.each([
    ['none chosen: the first row', -1, [0]],
    ['the second chosen: that row', 1, [1]],
  ])('is one Tab stop, %s', (_name, start, stops) => {
    renderGroup(start);
    expect(tabStops()).toEqual(stops);
    expect(checked()).toEqual(start >= 0 ? [start] : []);
  });

  test.each([
    ['ArrowDown moves on', 0, 'ArrowDown', 1],
    ['ArrowRight moves on', 1, 'ArrowRight', 2],
    ['ArrowDown wraps to the first', 2, 'ArrowDown', 0],
    ['ArrowUp moves back', 1, 'ArrowUp', 0],
    ['ArrowLeft wraps to the last', 0, 'ArrowLeft', 2],
    ['Space chooses the row in focus', 2, ' ', 2],
  ])('%s and chooses', (_name, from, name, to) => {
    const onChoose = renderGroup(0);
    const prevented = key(from, name);
    expect(onChoose).toHaveBeenLastCalledWith(to);
    expect(prevented).toHaveBeenCalled();
    expect(checked()).toEqual([to]);
    expect(tabStops()).toEqual([to]);
  });

  test('where choosing does more, the arrows only move and Space chooses', () => {
    const onChoose = renderGroup(0, { chooseOnMove: false });
    key(0, 'ArrowDown');
    expect(onChoose).not.toHaveBeenCalled();
    key(1, ' ');
    expect(onChoose).toHaveBeenCalledWith(1);
  });

  test.each(['Tab', 'Enter', 'a'])('leaves %s alone', name => {
    const onChoose = renderGroup(0);
    const prevented = key(1, name);
    expect(onChoose).not.toHaveBeenCalled();
    expect(prevented).not.toHaveBeenCalled();
  });
});
