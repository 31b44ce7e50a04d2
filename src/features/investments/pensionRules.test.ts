import { ALL_FUNDS } from './pensionData';
import {
  MIX_PRESETS,
  mixForPreset,
  mixTotal,
  percentEntry,
  projections,
  replaceShare,
  sortFunds,
  type Mix,
  type PensionFund,
} from './pensionRules';

describe('retirement projections', () => {
  test.each([
    ['1000', [7200, 14400, 28800, 43200]],
    ['1', [7, 14, 28, 43]],
    ['007', [50, 100, 201, 302]],
    ['999999', [7199992, 14399985, 28799971, 43199956]],
    ['', [0, 0, 0, 0]],
    ['1a0b0c0', [7200, 14400, 28800, 43200]],
  ])('%p projects to %p', (text, expected) => {
    expect(projections(text)).toEqual(expected);
  });
});

const fund = (title: string, fund_size: string, return_per: string): PensionFund => ({
  icon: 'Sbi',
  title,
  subscribers: '1',
  min_Invest: '500',
  fund_size,
  return_per,
});

describe('sorting the fund list', () => {
  const list = () => [
    fund('beta', '10.5', '9'),
    fund('Alpha', '200', '12.5'),
    fund('alpha', '9', '12.5'),
    fund('Gamma', '200', '3'),
  ];

  test.each([
    [1, ['Alpha', 'alpha', 'beta', 'Gamma']],
    [2, ['Alpha', 'Gamma', 'beta', 'alpha']],
    [3, ['Alpha', 'alpha', 'beta', 'Gamma']],
    [7, ['Alpha', 'alpha', 'beta', 'Gamma']],
  ])('kind %p orders by its field, ties keep their order', (kind, titles) => {
    expect(sortFunds(list(), kind).map(f => f.title)).toEqual(titles);
  });

  test('numbers compare by value, not as text', () => {
    const sorted = sortFunds([fund('a', '9', '9.5'), fund('b', '10', '10')], 2);
    expect(sorted.map(f => f.title)).toEqual(['b', 'a']);
  });

  test('sorting twice by name gives the same order and reorders the shared list itself', () => {
    const shared = ALL_FUNDS;
    const once = sortFunds(shared, 1).map(f => f.title);
    expect(sortFunds(shared, 1).map(f => f.title)).toEqual(once);
    expect(shared.map(f => f.title)).toEqual(once);
  });
});

describe('investment mix', () => {
  const [conservative, moderate, aggressive, custom] = MIX_PRESETS;

  test.each([
    [conservative, [50, 30, 20]],
    [moderate, [60, 20, 10]],
    [aggressive, [70, 15, 15]],
  ])('preset %p sets its shares', (preset, mix) => {
    expect(mixForPreset(preset, [1, 2, 3])).toEqual(mix);
  });

  test('the custom mix starts from the shares shown before it', () => {
    expect(mixForPreset(custom, mixForPreset(aggressive, [50, 30, 20]))).toEqual([70, 15, 15]);
  });

  test.each([
    ['75', 0, 75],
    ['80', 0, 0],
    ['0', 0, 0],
    ['', 1, 0],
    ['100', 1, 100],
    ['101', 2, 0],
    ['4x5', 2, 45],
  ] as const)('typing %p in row %p keeps %p', (text, row, percent) => {
    expect(percentEntry(text, row)).toBe(percent);
  });

  test.each([
    [[70, 15, 15], 100],
    [[70, 100, 15], 185],
    [[0, 15, 15], 30],
  ] as [Mix, number][])('total of %p is %p', (mix, total) => {
    expect(mixTotal(mix)).toBe(total);
  });

  test('a rejected first share drops out of the total', () => {
    const mix = replaceShare([70, 15, 15], 0, percentEntry('80', 0));
    expect(mixTotal(mix)).toBe(30);
  });
});
