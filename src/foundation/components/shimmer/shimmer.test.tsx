import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { vh, vw } from '../../theme/screenSize';
import * as members from './index';
import ShimmerPlaceHolder from './ShimmerPlaceHolder';
import styles from './shimmer.styles';

const { ShimmerAccount, ShimmerReceiveMoney, ShimmerMyInsurance, ShimmerAccountAll } = members;

const placeholders = () => screen.UNSAFE_queryAllByType(ShimmerPlaceHolder);

describe('members that take visible', () => {
  const withVisible = [ShimmerAccount, ShimmerReceiveMoney, ShimmerMyInsurance, ShimmerAccountAll] as const;

  test.each(withVisible.map(m => [m.name, m]))('%s with visible true draws one empty container', (_n, Member) => {
    const view = render(<Member visible style={{ width: 99 }} />);
    expect(placeholders()).toHaveLength(0);
    const root = view.toJSON() as { type: string; props: Record<string, unknown>; children: unknown };
    expect(root).toMatchObject({ type: 'View', children: null });
    expect(root.props.style).toBeUndefined();
  });

  test.each(withVisible.map(m => [m.name, m]))('%s without visible sweeps like visible false', (_n, Member) => {
    render(<Member />);
    const absent = placeholders().length;
    render(<Member visible={false} />);
    expect(absent).toBeGreaterThan(0);
    expect(placeholders()).toHaveLength(absent);
    expect(placeholders().every(p => !p.props.visible)).toBe(true);
  });
});

test('every member draws only sweeping placeholders', () => {
  const all = Object.entries(members).filter(
    ([name]) => name.startsWith('Shimmer') && name !== 'ShimmerPlaceHolder',
  ) as Array<[string, React.ComponentType]>;
  expect(all.length).toBeGreaterThan(20);
  for (const [, Member] of all) {
    render(<Member />);
    expect(placeholders().length).toBeGreaterThan(0);
    expect(placeholders().every(p => !p.props.visible)).toBe(true);
  }
});

test("ShimmerReceiveMoney lays the shared modifier over the caller's style", () => {
  const view = render(<ShimmerReceiveMoney style={{ justifyContent: 'flex-start', margin: 3 }} />);
  const root = view.UNSAFE_getAllByType(View)[0];
  expect(StyleSheet.flatten(root.props.style)).toMatchObject({ margin: 3, justifyContent: styles.modifier.justifyContent });
});

test.each([
  [{ width: 123 }, 123],
  [{}, undefined],
])('ShimmerParagraph with style %p is %p wide', (style, width) => {
  render(<members.ShimmerParagraph style={style} />);
  expect(StyleSheet.flatten(placeholders()[0].props.style).width).toBe(width);
});

test('ShimmerTransactiondetails ends its second card with exactly three rows', () => {
  render(<members.ShimmerTransactiondetails />);
  expect(screen.getAllByTestId('shimmer-details-row')).toHaveLength(3);
});

test('ShimmerSimplifyParagraph draws four headed paragraphs of four full lines and a shorter fifth', () => {
  render(<members.ShimmerSimplifyParagraph />);
  const groups = screen.getAllByTestId('shimmer-paragraph');
  expect(groups).toHaveLength(4);
  for (const group of groups) {
    const widths = group
      .findAll(n => n.type === ShimmerPlaceHolder)
      .map(p => StyleSheet.flatten(p.props.style).width);
    expect(widths.slice(0, 2)).toEqual([vh(24), undefined]);
    expect(widths.slice(2)).toEqual(['100%', '100%', '100%', '100%', '60%']);
  }
});

test('ShimmerAccountAll bars are 11 width units high', () => {
  render(<ShimmerAccountAll />);
  const heights = placeholders().slice(1).map(p => StyleSheet.flatten(p.props.style).height);
  expect(heights).toEqual([vw(11), vw(11), vw(11)]);
});
