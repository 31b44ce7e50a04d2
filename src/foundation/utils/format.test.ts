/*
 * Fixes the exact output of the formatting helpers, mostly in tables of input and result. The
 * amount tests follow the code's own layers: `amountShown` asks `readableAmount`, which passes
 * finite amounts to `convertNumber`, so a change in rounding or grouping there reaches all three.
 * Tests that depend on the current time or on a timer run on Jest's fake timers and restore the
 * real ones afterwards.
 */
import {
  LightenDarkenColor,
  PREVIOUS_FINANCIAL_YEAR,
  capitalizeFirstLetter,
  convertInSnakeCase,
  convertNumber,
  daysDifference,
  delay,
  getFinancialYear,
  getInitials,
  groupArrayOfObjects,
  nFixedLines,
  readableAmount,
  amountShown,
  toLowerCase,
} from './format';

describe('convertNumber', () => {
  // Numbers and decimal texts take different paths. The number 1.005 is held slightly below its
  // written value, so `toFixed(2)` gives 1.00; the text "1.005" is read by its digits, where the
  // third decimal 5 raises 100 paise to 101. 0.125 is held exactly, so it is a true tie and goes
  // away from zero. "1e3" is no plain decimal text and falls through to `Number`, as do "1,234"
  // and "".
  test.each([
    [1234567, '12,34,567.00'],
    [100000, '1,00,000.00'],
    [10000000, '1,00,00,000.00'],
    [1000, '1,000.00'],
    [100, '100.00'],
    [0, '0.00'],
    [-1234.5, '-1,234.50'],
    [-100000, '-1,00,000.00'],
    [-999, '-999.00'],
    [123456789012.345, '1,23,45,67,89,012.35'],
    [1.005, '1.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000.00'],
    ['1234', '1,234.00'],
    // A decimal text keeps every digit the server sent; no binary number rounds it.
    ['1.005', '1.01'],
    ['1234.565', '1,234.57'],
    ['-1234.565', '-1,234.57'],
    ['99.995', '100.00'],
    ['9007199254740993.25', '9,00,71,99,25,47,40,993.25'],
    ['.5', '0.50'],
    [' 0012.3 ', '12.30'],
    ['-0.001', '0.00'],
    ['1e3', '1,000.00'],
    ['1,234', 'NaN'],
    ['abc', 'NaN'],
    [undefined, 'NaN'],
    [NaN, 'NaN'],
    [null, '0.00'],
    ['', '0.00'],
  ])('%p gives %p', (value, text) => {
    expect(convertNumber(value)).toBe(text);
  });
});

describe('readableAmount', () => {
  // Null would be "0.00" and "abc" would be "NaN" in `convertNumber`; here both are undefined, so
  // a caller can tell that there is no amount. `true` is refused by its type, before `Number`
  // could make it 1.
  test.each([
    [1234567, '12,34,567.00'],
    ['  1234.5 ', '1,234.50'],
    ['8812.63', '8,812.63'],
    ['9007199254740993.25', '9,00,71,99,25,47,40,993.25'],
    [0, '0.00'],
    ['0', '0.00'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['1,234', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [{}, undefined],
    [true, undefined],
  ])('%p gives %p', (value, text) => {
    expect(readableAmount(value)).toBe(text);
  });
});

describe('amountShown', () => {
  // "1,234.50" is no number because of its comma, so it comes back as the text given, not
  // regrouped. NaN is not a text, so nothing is left to show.
  test.each([
    ['1200', '1,200.00'],
    [1060.82, '1,060.82'],
    ['1,234.50', '1,234.50'],
    ['on request', 'on request'],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
  ])('%p shows as %p', (value, text) => {
    expect(amountShown(value)).toBe(text);
  });
});

describe('LightenDarkenColor', () => {
  // Each channel is held within 0 to 255 by itself: ff + 100 stays ff, and hex 10 (16) - 32 stops
  // at 00. For "#FFAA00" and -16, ff gives ef, aa gives 9a and 00 stays 00.
  test.each([
    ['#1a2b3c', 16, '#2a3b4c'],
    ['ffffff', 100, 'ffffff'],
    ['101010', -32, '000000'],
    ['#0000ff', 0, '#0000ff'],
    ['#FFAA00', -16, '#ef9a00'],
  ])('%s shifted by %d gives %s', (color, amount, expected) => {
    expect(LightenDarkenColor(color, amount)).toBe(expected);
  });
});

describe('getFinancialYear', () => {
  // Runs after a failed assertion too, so a faked clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The times carry no zone and are read as local time, which is what `getMonth` uses. On 31 March
  // the month index 2 is below 3, so the year began in 2025 - 1 = 2024. The closing year is taken
  // modulo 100, so 2100 reads "00".
  test.each([
    ['2025-04-01T00:00:00', 'current', '2025-26'],
    ['2025-03-31T23:59:59', 'current', '2024-25'],
    ['2025-12-31T12:00:00', 'current', '2025-26'],
    ['2025-01-01T00:00:00', 'current', '2024-25'],
    ['2025-04-01T00:00:00', PREVIOUS_FINANCIAL_YEAR, '2024-25'],
    ['2025-03-31T23:59:59', PREVIOUS_FINANCIAL_YEAR, '2023-24'],
    ['2099-06-01T00:00:00', 'current', '2099-00'],
    ['2025-06-01T00:00:00', 'next', undefined],
  ])('on %s the %s year is %p', (now, kind, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getFinancialYear(kind)).toBe(expected);
  });

  test('without a kind it is the current year', () => {
    jest.useFakeTimers({ now: new Date('2025-04-01T00:00:00') });
    expect(getFinancialYear()).toBe(getFinancialYear('current'));
  });

  test('a given day is read in place of the clock', () => {
    // By this clock the current year would be 2025-26, so the results below can come only from the
    // day passed in.
    jest.useFakeTimers({ now: new Date('2025-06-01T00:00:00') });
    expect(getFinancialYear('current', new Date('2025-03-31T23:59:59'))).toBe('2024-25');
    expect(getFinancialYear(PREVIOUS_FINANCIAL_YEAR, new Date('2026-04-01T00:00:00'))).toBe('2025-26');
  });
});

describe('daysDifference', () => {
  // 22 hours are about 0.92 of a day and round to 1; 10 hours are about 0.42 and round to 0.
  test.each([
    [new Date(2025, 0, 11), new Date(2025, 0, 1), 10],
    [new Date(2025, 0, 1), new Date(2025, 0, 11), -10],
    [new Date(2025, 0, 1, 23), new Date(2025, 0, 1, 1), 1],
    [new Date(2025, 0, 1, 11), new Date(2025, 0, 1, 1), 0],
  ])('%p minus %p is %d days', (later, earlier, days) => {
    expect(daysDifference(later, earlier)).toBe(days);
  });
});

describe('texts', () => {
  // A space at either end yields an empty piece, which adds no letter. Letters are taken by code
  // point, so the vowel sign after "र" is left off.
  test.each([
    ['alpha beta', 'AB'],
    ['alpha', 'A'],
    ['alpha beta gamma', 'AG'],
    ['alpha ', 'A'],
    [' alpha', 'A'],
    ['', ''],
    ['राम कुमार', 'रक'],
  ])('getInitials(%p) is %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  test.each([
    ['hello world', 'Hello world'],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  test.each([
    ['My Bank QR', 'my_bank_qr'],
    ['Tab\there', 'tab\there'],
  ])('convertInSnakeCase(%p) is %p', (text, expected) => {
    expect(convertInSnakeCase(text)).toBe(expected);
  });

  test.each([
    ['ABC', 'abc'],
    [undefined, ''],
    [null, ''],
    [12, ''],
  ])('toLowerCase(%p) is %p', (value, expected) => {
    expect(toLowerCase(value)).toBe(expected);
  });
});

describe('groupArrayOfObjects', () => {
  test('puts whole-number groups first in rising order, the rest in order of first sight', () => {
    const items = [{ k: 10 }, { k: 'b' }, { k: 2 }, { k: 'a' }, { k: 10 }];
    const groups = groupArrayOfObjects(items, 'k');
    // A plain object lists whole-number keys first in rising order, so "2" precedes "10" although
    // 10 was seen first.
    expect(Object.keys(groups)).toEqual(['2', '10', 'b', 'a']);
    expect(groups['10']).toEqual([items[0], items[4]]);
  });

  test('gathers items without the field in one group', () => {
    const groups = groupArrayOfObjects([{ k: 'x' }, { other: 1 }, { other: 2 }], 'k');
    expect(groups.undefined).toEqual([{ other: 1 }, { other: 2 }]);
  });

  test('treats a group named "__proto__" as a group', () => {
    const item = { k: '__proto__' };
    const groups = groupArrayOfObjects([item], 'k');
    // Plain assignment to "__proto__" would replace the prototype and add no key of its own,
    // failing both checks.
    expect(Object.keys(groups)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
  });
});

test('delay fulfils after the given time, 250 ms by default', async () => {
  // Must come before `delay()`, or its `setTimeout` would be a real one.
  jest.useFakeTimers();
  const done = jest.fn();
  delay().then(done);
  // The async form also lets promise callbacks run, so `done` has had its chance to be called
  // before each check.
  await jest.advanceTimersByTimeAsync(249);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledWith(undefined);
  jest.useRealTimers();
});

test('nFixedLines defaults to one line cut at the tail', () => {
  expect(nFixedLines()).toEqual({ numberOfLines: 1, ellipsizeMode: 'tail' });
  expect(nFixedLines(3, 'middle')).toEqual({ numberOfLines: 3, ellipsizeMode: 'middle' });
});
