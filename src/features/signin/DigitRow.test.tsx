/*
 * Checks two sides of the row of code boxes: the autocomplete and masking that its boxes ask for,
 * and the slot width worked out from a measured row width.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import DigitRow, { slotWidth } from './DigitRow';

const boxProps = (box: number) => ({
  ref: () => undefined,
  returnKeyType: 'next' as const,
  autoFocus: false,
  value: '',
  onChangeText: () => undefined,
  onKeyPress: () => undefined,
  onSubmitEditing: () => undefined,
  testID: `box-${box}`,
});

describe('what the code boxes tell password managers', () => {
  test.each([
    ['a one-time code', 'oneTimeCode', 'one-time-code'],
    ['a passcode', 'secret', 'off'],
    ['a row that does not say (a passcode)', undefined, 'off'],
  ] as const)('%s (holds %s): every box asks for autocomplete %s', (_name, holds, autoComplete) => {
    render(<DigitRow boxProps={boxProps} holds={holds} />);
    const boxes = screen.getAllByTestId(/^box-/);
    // The expected list is built from the boxes found, so one box that differs fails the test.
    expect(boxes.map(b => [b.props.autoComplete, b.props.secureTextEntry])).toEqual(boxes.map(() => [autoComplete, true]));
  });
});

describe('the room a box takes in a narrow row', () => {
  // A third of 148 is 49.3, floored to 49. A third of 120 is 40, which is raised to the box's own
  // side, 44.
  test.each([
    ['not measured yet: as drawn', undefined, undefined],
    ['three boxes with their spacing fit: as drawn', 162, undefined],
    ['a zoomed window: the spacing narrows, three still fit', 148, 49],
    ['narrower than three boxes: each keeps its side', 120, 44],
  ])('%s', (_name, row, slot) => {
    expect(slotWidth(row)).toBe(slot);
  });
});
