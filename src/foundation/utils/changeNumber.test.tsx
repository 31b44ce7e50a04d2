/*
 * Renders the element `changeNumber` returns and checks its nesting: an outer Text with the
 * caller's style, one left-to-right run inside it, and a smaller Text for the decimals within that
 * run. The nesting is read from the `toJSON` tree, the wording and sizes through `screen` queries.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { changeNumber } from './changeNumber';

describe('changeNumber', () => {
  test('shows the prefix and whole part at the style size and the decimals at half size', () => {
    const outer = render(changeNumber('12,34,567.00', { fontSize: 20, color: 'red' }, '₹ ')).toJSON() as ReactTestRendererJSON;
    expect(screen.getAllByText('₹ 12,34,567.00').length).toBeGreaterThan(0);
    // An amount is never cut short to an ellipsis: "1,7…" would be another figure.
    expect(outer.props.numberOfLines).toBeUndefined();
    expect(screen.getByText('.00')).toHaveStyle({ fontSize: 10 });
  });

  test('the sign and the figure are one left-to-right run, so "₹" stays before the figure in Urdu', () => {
    const outer = render(changeNumber('250.00', { fontSize: 20 }, '₹ ')).toJSON() as ReactTestRendererJSON;
    // The run must be the outer Text's one child: a prefix placed beside it could be ordered apart
    // from the figure.
    const [run] = outer.children as ReactTestRendererJSON[];
    expect(outer.children).toHaveLength(1);
    expect(run.props.dir).toBe('ltr');
    expect(run).toHaveTextContent('₹ 250.00');
  });

  test('splits at the first point only', () => {
    // The split leaves "1" at size 12 and puts ".2.3" in one piece at 12 / 2 = 6.
    render(changeNumber('1.2.3', { fontSize: 12 }));
    expect(screen.getByText('.2.3')).toHaveStyle({ fontSize: 6 });
  });

  test('shows an amount without a point whole', () => {
    render(changeNumber('500', { fontSize: 12 }));
    expect(screen.getByText('500')).toBeTruthy();
  });
});
