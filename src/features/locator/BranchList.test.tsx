/*
 * Checks the results list at two levels. The first group calls cardWindow directly with round
 * numbers, so its expected values can be worked out by hand. The second renders BranchList with
 * 300 records, sends it scroll events and reads the drawn cards back, checking their order, their
 * number and their reuse.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import BranchList from './BranchList';
import { cardLength } from './BranchCard.styles';
import { cardWindow } from './cardWindow';
import type { UnitRecord } from './locatorRules';

describe('the window of cards the results list keeps drawn', () => {
  // A screen holds 700 / 100 = 7 cards, so count is 7 above + 7 in view + 1 + 14 below = 29. At
  // offset 1600 the top card is (1600 - 100) / 100 = 15, and 15 - 7 gives first 8.
  const base = { start: 100, viewport: 700, cardLength: 100, total: 1000 };
  test.each([
    ['at the top', 0, { first: 0, count: 29 }],
    ['still within the heading', 99, { first: 0, count: 29 }],
    ['a screenful down: one screenful kept above', 1600, { first: 8, count: 29 }],
    ['deep in the list', 50_150, { first: 493, count: 29 }],
    ['at the end, the window stops at the last card', 200_000, { first: 971, count: 29 }],
  ])('%s', (_where, offset, expected) => {
    expect(cardWindow({ ...base, offset })).toEqual(expected);
  });

  test.each([
    ['fewer cards than a window', 5, { first: 0, count: 5 }],
    ['no cards', 0, { first: 0, count: 0 }],
  ])('%s', (_what, total, expected) => {
    // The offset lies far past the end, so first would be large if it were not held between 0 and
    // total - count, which is 0 here.
    expect(cardWindow({ ...base, total, offset: 5000 })).toEqual(expected);
  });
});

describe('the results list while it scrolls', () => {
  // The number in each heading equals the record's index, which lets the tests read a card's place
  // in the data from its text.
  const places: UnitRecord[] = Array.from({ length: 300 }, (_, i) => ({
    name: `Unit ${i}`,
    heading: `Address ${i}`,
    status: 'Open',
    latitude: 18.5,
    longitude: 73.8,
  }));
  const shown = () =>
    screen.getAllByTestId('branch-card').map(card => {
      // The heading is the first Text inside a card; a Text put before it in BranchCard would
      // break this lookup.
      const heading = card.findAllByType(Text)[0];
      return String(heading.props.children);
    });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('branch-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 300 * cardLength() },
        layoutMeasurement: { width: 360, height: 800 },
      },
    });

  test('shows the cards of its window in order, the same number of them wherever it stands', () => {
    render(<BranchList data={places} onDirections={() => undefined} />);
    const atTop = shown();
    expect(atTop[0]).toBe('Address 0');
    for (const y of [40 * cardLength(), 41 * cardLength(), 200 * cardLength(), 3 * cardLength()]) {
      scrollTo(y);
      const cards = shown();
      expect(cards).toHaveLength(atTop.length);
      const first = Number(cards[0].split(' ')[1]);
      expect(cards).toEqual(cards.map((_c, i) => `Address ${first + i}`));
      // The card at the top of the view is among those drawn.
      const inView = Math.floor(y / cardLength());
      // One card of slack, because y also covers the padding above the first card, which inView
      // leaves out.
      expect(first).toBeLessThanOrEqual(Math.max(0, inView - 1));
      expect(first + cards.length).toBeGreaterThan(inView + 5);
    }
  });

  test('a card that scrolls out is reused for the one scrolling in, not built anew', () => {
    render(<BranchList data={places} onDirections={() => undefined} />);
    scrollTo(40 * cardLength());
    const before = screen.getAllByTestId('branch-card');
    // One card further, the leaving and the entering card differ by exactly count, so index %
    // count gives both the same key: with 29 drawn, cards 33 and 62 both get 4.
    scrollTo(41 * cardLength());
    const after = screen.getAllByTestId('branch-card');
    // Every card element of the new window is one that was already drawn.
    for (const card of after) expect(before).toContain(card);
  });

  test('tells the customer when nothing was found', () => {
    render(<BranchList data={[]} onDirections={() => undefined} />);
    expect(screen.getByTestId('branch-empty')).toBeTruthy();
  });
});
