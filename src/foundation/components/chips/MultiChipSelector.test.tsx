/*
 * Tests the toggle rule by itself, then the group that uses it, then the two forms of `Chips`. The
 * group cases press chips by their titles and read the outcome from the reported selections, the
 * dialogs or the text colour.
 */
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChipInterface } from '../../constants/interfaces';
import { colors } from '../../theme/colors';
import Chips from './Chips';
import MultiChipSelector, { toggledSelection } from './MultiChipSelector';

/**
 * Values differ from list positions, so a mix-up of value and index would show.
 */
const months = [
  { title: 'Jan', value: 1 },
  { title: 'Feb', value: 2 },
  { title: 'Mar', value: 3 },
];

// Removes the `Alert` spy, so the dialog count of one case does not carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('selection order', () => {
  // Order is by choice, not by size: adding 2 to [3, 1] puts it last, and removing 1 from [3, 1,
  // 2] leaves the others in place.
  test.each([
    [[3, 1], 2, [3, 1, 2]],
    [[3, 1, 2], 1, [3, 2]],
    [[], 'x', ['x']],
  ])('toggling in %p the value %p gives %p', (selection, value, expected) => {
    expect(toggledSelection(selection, value).next).toEqual(expected);
  });
});

describe('MultiChipSelector', () => {
  // Two calls in all also shows that the starting [3] is not reported on the first draw.
  test('the same chip pressed twice reports the value added at the end, then the selection without it', () => {
    const onChangeChips = jest.fn();
    render(<MultiChipSelector initialChips={months} selectedChips={[3]} onChangeChips={onChangeChips} />);
    fireEvent.press(screen.getByText('Jan'));
    fireEvent.press(screen.getByText('Jan'));
    expect(onChangeChips.mock.calls).toEqual([[[3, 1]], [[3]]]);
  });

  test('a selected value whose chip has left the list is still reported', () => {
    const onChangeChips = jest.fn();
    const view = render(<MultiChipSelector initialChips={months} selectedChips={[3]} onChangeChips={onChangeChips} />);
    // The new empty `selectedChips` is ignored, because the group keeps its own selection after
    // the first draw. So 3 is still held without a chip, and adding 2 reports [3, 2].
    view.rerender(<MultiChipSelector initialChips={months.slice(0, 2)} selectedChips={[]} onChangeChips={onChangeChips} />);
    expect(screen.queryByText('Mar')).toBeNull();
    fireEvent.press(screen.getByText('Feb'));
    expect(onChangeChips).toHaveBeenLastCalledWith([3, 2]);
  });

  // With no `onChangeChips` given, a press must still work.
  test.each([
    [false, 0],
    [true, 1],
  ])('alertRequired %p shows %p dialogs per press', (alertRequired, dialogs) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<MultiChipSelector initialChips={months} alertRequired={alertRequired} />);
    fireEvent.press(screen.getByText('Feb'));
    expect(alert).toHaveBeenCalledTimes(dialogs);
  });

  test('selected chips colour their text in the primary colour', () => {
    render(<MultiChipSelector initialChips={months} selectedChips={[2]} />);
    expect(StyleSheet.flatten(screen.getByText('Feb').props.style).color).toBe(colors.primaryColor);
    // Guards against the selected colour reaching every chip.
    expect(StyleSheet.flatten(screen.getByText('Jan').props.style).color).not.toBe(colors.primaryColor);
  });
});

describe('Chips kinds', () => {
  test('a removable chip is pressed through its close image only', () => {
    const onPress = jest.fn();
    render(<Chips value="Goa" type={ChipInterface.remove} onPress={onPress} />);
    // The single button is the close image's touchable; the chip around it is not one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Remove Goa'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a selected removable chip keeps only the caller styles', () => {
    render(<Chips value="Goa" type={ChipInterface.remove} selected onPress={() => {}} chipStyle={{ margin: 1 }} />);
    // Two parents up from the text is the element that carries the chip's container style. An
    // exact match proves that none of the removable look is left.
    expect(StyleSheet.flatten(screen.getByText('Goa').parent?.parent?.props.style)).toEqual({ margin: 1 });
  });
});
