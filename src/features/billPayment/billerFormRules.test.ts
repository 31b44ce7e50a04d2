/*
 * Pins down the rules behind the biller form: when a bill can be fetched, how earlier values are
 * filled in, which input is kept or rejected, and how a fetched bill is listed. Everything here is
 * plain input and output, with no screen or store. Descriptors define the fields and their order,
 * and values are held as a list of name and value pairs matched to them by name.
 */
import {
  billRows,
  displayText,
  displayValue,
  firstInvalid,
  initialValues,
  isFetchDisabled,
  isMarkedRequired,
  normaliseInput,
  type ParamDescriptor,
} from './billerFormRules';

/**
 * The optional flag is left out unless a case sets it, so a bare descriptor stands for a field
 * whose flag is missing.
 */
const d = (paramName: string, extra: Partial<ParamDescriptor> = {}): ParamDescriptor => ({ paramName, ...extra });
const values = (...pairs: Array<[string, string]>) => pairs.map(([name, value]) => ({ name, value }));

describe('the fetch button', () => {
  // With required fields present, the button depends on those alone. With none, at least one field
  // must be filled, so A empty and B holding x enables it. An empty list of descriptors keeps it
  // disabled.
  test.each([
    ['no descriptors', [], [], true],
    ['a required field empty', [d('A', { optional: false }), d('B', { optional: true })], values(['A', ''], ['B', 'x']), true],
    ['required fields filled', [d('A', { optional: false }), d('B', { optional: true })], values(['A', '1'], ['B', '']), false],
    ['only optional fields, all empty', [d('A', { optional: true }), d('B')], values(['A', ''], ['B', '']), true],
    ['only optional fields, one filled', [d('A', { optional: true }), d('B')], values(['A', ''], ['B', 'x']), false],
    // A missing flag is not a required field.
    ['a missing flag beside a required one', [d('A', { optional: false }), d('B')], values(['A', '1'], ['B', '']), false],
  ])('%s: disabled %s', (_name, descriptors, given, disabled) => {
    expect(isFetchDisabled(descriptors, given)).toBe(disabled);
  });

  // Only true hides the asterisk. This differs from the button rule above: a field with a missing
  // flag is marked, yet leaving it empty does not block fetching when the required fields are
  // filled.
  test.each([
    [false, true],
    [undefined, true],
    ['', true],
    [null, true],
    [true, false],
  ])('the optional flag %j shows the asterisk: %s', (optional, marked) => {
    expect(isMarkedRequired(d('A', { optional }))).toBe(marked);
  });
});

describe('prefill from an earlier payment', () => {
  const descriptors = [d('Consumer Number'), d('Mobile'), d('Email')];
  // The result has one text per descriptor, whatever the earlier data holds. The number 98 becomes
  // the text 98, the second Consumer Number loses to the first, and Other has no field to go to.
  test.each([
    ['the first entry of a name wins; others are dropped', JSON.stringify([{ name: 'Consumer Number', value: '1' }, { name: 'Consumer Number', value: '2' }, { name: 'Other', value: 'x' }, { name: 'Mobile', value: 98 }]), ['1', '98', '']],
    ['no earlier values', undefined, ['', '', '']],
    ['unreadable JSON counts as empty', '{oops', ['', '', '']],
    ['JSON that is no list counts as empty', '{"name":"Mobile"}', ['', '', '']],
  ])('%s', (_name, previous, expected) => {
    expect(initialValues(descriptors, previous).map(v => v.value)).toEqual(expected);
  });

  test('values keep descriptor order, also for names an object would reorder', () => {
    // As object keys these names would come out as 2, 10, b, because integer-like keys are listed
    // first in ascending order. That is why the values are kept as a list.
    expect(initialValues([d('b'), d('10'), d('2')], undefined).map(v => v.name)).toEqual(['b', '10', '2']);
  });
});

describe('patterns', () => {
  const number = d('Consumer Number', { regex: '^[0-9]{12}$', optional: false });
  // A pattern is used exactly as given, so [0-9] accepts ab1cd because one digit is enough. The
  // broken pattern must neither throw nor end the search: the check moves on and reports Consumer
  // Number, whose value 1 is not twelve digits.
  test.each([
    ['a value that fails', [number], values(['Consumer Number', '17001']), 'Consumer Number'],
    ['a value that matches', [number], values(['Consumer Number', '170012345678']), undefined],
    ['an empty value passes', [d('Ref', { regex: '^x$' })], values(['Ref', '']), undefined],
    ['a pattern that does not compile is skipped', [d('Ref', { regex: '([' }), number], values(['Ref', 'abc'], ['Consumer Number', '1']), 'Consumer Number'],
    ['only the first failing field is named', [d('A', { regex: '^a$' }), d('B', { regex: '^b$' })], values(['A', 'x'], ['B', 'y']), 'A'],
    ['no anchors are added', [d('A', { regex: '[0-9]' })], values(['A', 'ab1cd']), undefined],
  ])('%s', (_name, descriptors, given, failing) => {
    expect(firstInvalid(descriptors, given)?.paramName).toBe(failing);
  });
});

describe('typing', () => {
  // Numeric fields keep digits only, so 17-00 1a becomes 17001. The e-mail field is lowercased and
  // its doubled dot reduced to one. Vehicle numbers are uppercased in the case with category 14,
  // but not in the one without a category, where just the leading spaces go.
  test.each([
    [d('Consumer Number', { dataType: 'NUMERIC' }), '17-00 1a', undefined, '17001'],
    [d('Email', { dataType: 'ALPHANUMERIC' }), 'A..B@X.COM', undefined, 'a.b@x.com'],
    [d('Vehicle Number', { dataType: 'ALPHANUMERIC' }), '  mh12ab', undefined, 'mh12ab'],
    [d('Vehicle Number', { dataType: 'ALPHANUMERIC' }), 'mh12ab1234', '14', 'MH12AB1234'],
  ])('%j typed %j (category %j) keeps %j', (descriptor, text, category, kept) => {
    expect(normaliseInput(descriptor, text, category)).toBe(kept);
  });
});

describe('bill rows', () => {
  // Holds one value of each kind, so a single bill shows which are listed: texts, a number, false,
  // an empty text, an empty list and null.
  const bill = { txn_ref: 'R1', amount: 1840, biller_id: 'B', customer_name: 'ASHA VERMA', bill_number: 'BN1', units: 42, paid: false, notes: '', tags: [], extra: null };
  test('the form sheet lists non-empty texts only, in bill order, without the reference, amount and biller id', () => {
    expect(billRows(bill).map(([k]) => k)).toEqual(['customer_name', 'bill_number']);
  });
  test('the operator sheet also lists numbers and truth values', () => {
    // The value false must survive, so emptiness cannot be judged by truthiness. The empty text,
    // the empty list and null stay out even with keepScalars.
    expect(billRows(bill, { hidden: ['txn_ref', 'amount', 'biller_id'], keepScalars: true }).map(([k]) => k)).toEqual([
      'customer_name',
      'bill_number',
      'units',
      'paid',
    ]);
  });
  // Underscores become spaces and each word gets one capital, whatever the case of the input; a
  // number simply becomes text.
  test.each([
    ['due_date', 'Due Date'],
    ['ASHA_VERMA', 'Asha Verma'],
    [42, '42'],
    ['PAID IN FULL', 'Paid In Full'],
  ])('%j shows as %j', (raw, text) => {
    expect(displayText(raw)).toBe(text);
  });
  // In these cases a value with digits, such as a bill number, vehicle number or date, keeps its
  // exact spelling, since recasing would turn BN100001 into Bn100001. Values made of words are
  // recased as above.
  test.each([
    ['BN100001', 'BN100001'],
    ['bn100001', 'bn100001'],
    ['MH12AB1234', 'MH12AB1234'],
    ['31-12-2026', '31-12-2026'],
    [1840.5, '1840.5'],
    ['ASHA VERMA', 'Asha Verma'],
    ['PAID_IN_FULL', 'Paid In Full'],
  ])('the value %j on the sheet reads %j', (raw, text) => {
    expect(displayValue(raw)).toBe(text);
  });
});
