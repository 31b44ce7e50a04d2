/*
 * Tests how the single-choice row picks, reports and keeps its selection. A chip counts as
 * selected when its title equals the stored one, so the cases count selected buttons and check
 * which chip record was reported.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SingleChipSelector from './SingleChipSelector';

/**
 * The first and third share a title but not a `type`, which shows that only the title is compared.
 */
const chips = [
  { title: 'This bank', type: 1 },
  { title: 'Other bank', type: 2 },
  { title: 'This bank', type: 3 },
];

/**
 * Reads the accessibility state rather than the colours, so it also covers what a screen reader is
 * told.
 */
const selectedCount = () => screen.getAllByRole('button').filter(b => b.props.accessibilityState?.selected).length;

describe('SingleChipSelector', () => {
  test('chips sharing a title are drawn selected together', () => {
    render(<SingleChipSelector chipData={chips} initialSelectedChip={chips[0]} />);
    expect(selectedCount()).toBe(2);
  });

  test('a starting chip that matches none leaves all plain until a press, which selects and reports', () => {
    const returnSelectedData = jest.fn();
    render(<SingleChipSelector chipData={chips} returnSelectedData={returnSelectedData} initialSelectedChip={{ title: 'Nowhere' }} />);
    expect(selectedCount()).toBe(0);
    fireEvent.press(screen.getByText('Other bank'));
    // The caller receives the full record from `chipData`, not just its title.
    expect(returnSelectedData).toHaveBeenCalledWith(chips[1]);
    expect(selectedCount()).toBe(1);
  });

  test('pressing the selected chip reports it again, and the starting chip is read once', () => {
    const returnSelectedData = jest.fn();
    const view = render(<SingleChipSelector chipData={chips} returnSelectedData={returnSelectedData} initialSelectedChip={chips[1]} />);
    fireEvent.press(screen.getByText('Other bank'));
    fireEvent.press(screen.getByText('Other bank'));
    expect(returnSelectedData).toHaveBeenCalledTimes(2);
    // Chip 0's title is shared by two chips, so reading the new starting chip would give a count
    // of 2; staying at 1 shows the pressed choice was kept.
    view.rerender(<SingleChipSelector chipData={chips} returnSelectedData={returnSelectedData} initialSelectedChip={chips[0]} />);
    expect(selectedCount()).toBe(1);
  });

  test('an empty list draws an empty row', () => {
    render(<SingleChipSelector chipData={[]} />);
    // `queryAllByRole` returns an empty list here, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
