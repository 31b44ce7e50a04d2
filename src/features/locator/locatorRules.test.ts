import {
  coordinate,
  DEFAULT_POINT,
  entriesOf,
  headingIsLow,
  labelOf,
  lookupAnswer,
  parseSearchPoint,
  placeOf,
  regionOf,
  searchEntries,
  searchUnits,
} from './locatorRules';

const place = (location_name: unknown, name = 'x') => ({ location_name, name });
const FULL = [
  place('Kothrud'),
  place('KARVE NAGAR'),
  place(411038),
  place('Erandwane', ''),
  place('Baner (West) *new*'),
  place(undefined),
];

describe('the search screen list', () => {
  test.each<[string, string, unknown[]]>([
    ['capitals find small letters', 'KOTH', ['Kothrud']],
    ['small letters find capitals', 'karve', ['KARVE NAGAR']],
    ['a numeric label is matched as text', '4110', ['411038']],
    ['"(" is taken literally', '(west', ['Baner (West) *new*']],
    ['"*" is taken literally', '*', ['Baner (West) *new*']],
    ['no match leaves the list empty', 'zzz', []],
    [
      'an empty text keeps every named entry',
      '',
      ['Kothrud', 'KARVE NAGAR', '411038', 'Baner (West) *new*', ''],
    ],
    ['an entry with an empty name never matches', 'erand', []],
  ])('%s', (_name, text, labels) => {
    expect(searchEntries(FULL, text).map(labelOf)).toEqual(labels);
  });

  test.each([
    [{ locations: [place('A'), null, 3, place('B')] }, ['A', 'B']],
    [{ locations: 'not a list' }, []],
    [null, []],
    [{ our_branch_atm: [place('A')] }, []],
  ])('the entries of an answer: %j', (data, labels) => {
    expect(entriesOf(data).map(labelOf)).toEqual(labels);
  });

  test.each([
    ['18.5204,73.8567,Pune', { latitude: '18.5204', longitude: '73.8567', label: 'Pune' }],
    [
      ' 12.97 , 77.59 , Bengaluru, Karnataka',
      { latitude: '12.97', longitude: '77.59', label: 'Bengaluru,Karnataka' },
    ],
    ['north,east', { latitude: '37.78825', longitude: '-122.4324', label: '' }],
    [undefined, { latitude: '37.78825', longitude: '-122.4324', label: '' }],
  ])('the search point setting %j', (setting, point) => {
    expect(parseSearchPoint(setting)).toEqual(point);
  });
});

describe('positions', () => {
  test.each<[unknown, number | undefined]>([
    [18.5, 18.5],
    ['18.5074', 18.5074],
    [' -0.5 ', -0.5],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, undefined],
    ['0', undefined],
    ['north', undefined],
    [NaN, undefined],
    [{}, undefined],
  ])('the coordinate %j is %p', (value, n) => {
    expect(coordinate(value)).toBe(n);
  });

  const DEVICE = { latitude: 18.51, longitude: 73.81 };
  test.each([
    [
      'the record has both',
      { latitude: '18.5', longitude: 73.8 },
      DEVICE,
      { latitude: 18.5, longitude: 73.8 },
    ],
    ['the record lacks both', { latitude: '', longitude: 0 }, DEVICE, DEVICE],
    [
      'latitude falls back alone',
      { latitude: '', longitude: 73.7 },
      DEVICE,
      { latitude: 18.51, longitude: 73.7 },
    ],
    [
      'longitude falls back alone',
      { latitude: 18.4, longitude: undefined },
      DEVICE,
      { latitude: 18.4, longitude: 73.81 },
    ],
    ['neither record nor device', { latitude: '' }, { latitude: '', longitude: '' }, DEFAULT_POINT],
    ['no record, no device', undefined, undefined, DEFAULT_POINT],
    [
      'device lacks one',
      {},
      { latitude: 18.51, longitude: '' },
      { latitude: 18.51, longitude: DEFAULT_POINT.longitude },
    ],
  ])('%s', (_name, record, device, want) => {
    expect(placeOf(record, device)).toEqual(want);
  });

  test('the region of a list is its first record, or the device for an empty list', () => {
    const device = { latitude: 18.51, longitude: 73.81 };
    expect(
      regionOf(
        [
          { latitude: 18.4, longitude: '' },
          { latitude: 1, longitude: 1 },
        ],
        device,
      ),
    ).toEqual({
      latitude: 18.4,
      longitude: 73.81,
      latitudeDelta: 0.009,
      longitudeDelta: 0.035,
    });
    expect(regionOf([], device)).toEqual({ ...device, latitudeDelta: 0.009, longitudeDelta: 0.035 });
  });
});

describe('the results list', () => {
  test.each([
    [
      { our_branch_atm: [{ name: 'A' }], other_branch_atm: 'x' },
      { our_branch_atm: [{ name: 'A' }], other_branch_atm: [] },
    ],
    [undefined, { our_branch_atm: [], other_branch_atm: [] }],
    [{ our_branch_atm: [null, { name: 'B' }] }, { our_branch_atm: [{ name: 'B' }], other_branch_atm: [] }],
  ])('a missing or broken list counts as empty: %j', (data, answer) => {
    expect(lookupAnswer(data)).toEqual(answer);
  });

  test.each([
    ['KOT', ['Kothrud', 'kothrud depot ATM']],
    ['(', ['Paud (Road)']],
    ['none', []],
  ])('searching names for %j', (text, names) => {
    const list = [{ name: 'Kothrud' }, { name: 'kothrud depot ATM' }, { name: 'Paud (Road)' }, {}];
    expect(searchUnits(list, text).map(r => r.name)).toEqual(names);
  });

  test.each([
    ['a'.repeat(33), false],
    ['a'.repeat(34), true],
    ['Orbel Bank', false],
  ])('a bank name of %#: %p', (name, low) => {
    expect(headingIsLow(name)).toBe(low);
  });
});
