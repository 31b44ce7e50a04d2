/*
 * Presses the select field's box and the rows of its sheet, then reads the box text, the sheet's
 * visibility and the ticked rows. The starting choice lives in the component's state without being
 * reported, so `onChange` is expected after a row press alone. Rows are found by position, so the
 * number in a test id is the entry's index in the list.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import CustomGenderPicker, { GENDERS, type CustomGenderPickerProps } from './CustomGenderPicker';

const states = ['Goa', 'Kerala', 'Punjab'];

/**
 * Type 0 is the gender picker; the spread comes after it so that a test can switch to another
 * list.
 */
function picker(props: Partial<CustomGenderPickerProps>) {
  const onChange = jest.fn();
  const view = render(<CustomGenderPicker type={0} onChange={onChange} {...props} />);
  return { onChange, view };
}

const boxText = () => screen.getByTestId('picker-box').findByType(require('react-native').Text).props.children;
const open = () => fireEvent.press(screen.getByTestId('picker-box'));
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;
/**
 * The tick is read from the row's accessibility state, not from the drawn icon. `queryAllByTestId`
 * gives an empty array instead of throwing when no row matches.
 */
const tickedRows = () =>
  screen.queryAllByTestId(/^picker-row-/).filter(row => row.props.accessibilityState?.checked === true).map(row => row.props.testID);

describe('starting choice', () => {
  test.each([
    ['gender absent: the first entry, not reported', { type: 0 }, GENDERS[0], ['picker-row-0']],
    ['gender not in the list: empty and nothing ticked', { type: 0, gender: 'Unknown' }, '', []],
    ['state absent: the placeholder and nothing ticked', { type: 2, statesList: states }, 'Select your state', []],
    ['state given', { type: 2, statesList: states, state: 'Kerala' }, 'Kerala', ['picker-row-1']],
  ])('%s', (_name, props, shown, ticked) => {
    const { onChange } = picker(props);
    expect(boxText()).toBe(shown);
    open();
    // An absent gender starts at index 0 and an absent state at -1, while `indexOf` gives -1 for
    // an unlisted value; -1 matches no row.
    expect(tickedRows()).toEqual(ticked);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('choosing', () => {
  test('a pressed row is reported, shown and ticked, and the sheet closes', () => {
    const { onChange } = picker({ type: 2, statesList: states });
    open();
    fireEvent.press(screen.getByTestId('picker-row-2'));
    expect(onChange).toHaveBeenCalledWith('Punjab');
    expect(isOpen()).toBe(false);
    expect(boxText()).toBe('Punjab');
  });

  test('pressing the ticked row reports it again', () => {
    const { onChange } = picker({ type: 0 });
    open();
    fireEvent.press(screen.getByTestId('picker-row-0'));
    open();
    fireEvent.press(screen.getByTestId('picker-row-0'));
    // Row 0 is ticked from the start, yet the first press counts too: `choose` does not compare
    // the pressed row with the current index.
    expect(onChange.mock.calls).toEqual([['Male'], ['Male']]);
  });

  test('the close icon and the back action close without a report', () => {
    const { onChange } = picker({ type: 1 });
    open();
    fireEvent.press(screen.getByTestId('picker-close'));
    expect(isOpen()).toBe(false);
    open();
    // Android's back button reaches a Modal through `onRequestClose`, so the event is fired on the
    // Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});

test.each([
  [false, false],
  [true, true],
  [undefined, true],
])('editable %p opens the sheet: %p', (editable, opens) => {
  picker({ editable });
  open();
  expect(isOpen()).toBe(opens);
});

test('a later change of the starting choice does not move the selection', () => {
  const { view, onChange } = picker({ type: 2, statesList: states, state: 'Goa' });
  // The index is worked out at mount, so 'Goa' stays at 0 even though the new props name 'Punjab'.
  view.rerender(<CustomGenderPicker type={2} onChange={onChange} statesList={states} state="Punjab" />);
  expect(boxText()).toBe('Goa');
});
