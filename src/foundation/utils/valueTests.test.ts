/*
 * Fixes what the three emptiness tests answer for each kind of value. Their senses differ:
 * `isNullUndefined` and `isEmpty` answer true for nothing, while `isJsonEmpty` answers true for a
 * record that has a field.
 */
import { isEmpty, isJsonEmpty, isNullUndefined } from './valueTests';

describe('isNullUndefined', () => {
  // 42, true and a date count as nothing too, so this test cannot tell whether a number or flag
  // was given.
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['0', 0],
    ['a non-zero number', 42],
    ['NaN', NaN],
    ['false', false],
    ['true', true],
    ['a date', new Date(0)],
    ['an empty list', []],
    ['an empty record', {}],
  ])('counts %s as nothing', (_label, value) => {
    expect(isNullUndefined(value)).toBe(true);
  });

  test.each([
    ['the text "0"', '0'],
    ['a list holding 0', [0]],
    ['a record with a field', { a: undefined }],
  ])('counts %s as something', (_label, value) => {
    expect(isNullUndefined(value)).toBe(false);
  });

  test('answers "nothing" when the test itself throws', () => {
    // Listing this proxy's keys throws, so a plain true shows that the error does not reach the
    // caller.
    const hostile = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('no');
        },
      },
    );
    expect(isNullUndefined(hostile)).toBe(true);
  });
});

describe('isEmpty', () => {
  // A field counts by being there, whatever its value: `{ only: undefined }` is not empty.
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['a', false],
    [7, true],
    [true, true],
    [[], true],
    [{}, true],
    [{ only: undefined }, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  test('ignores inherited fields', () => {
    // `Object.create` puts the field on the prototype, leaving the object with none of its own.
    expect(isEmpty(Object.create({ inherited: 1 }))).toBe(true);
  });
});

describe('isJsonEmpty answers whether the record has content', () => {
  test.each([
    [{}, false],
    [{ a: 1 }, true],
  ])('%p gives %p', (record, expected) => {
    expect(isJsonEmpty(record)).toBe(expected);
  });
});
