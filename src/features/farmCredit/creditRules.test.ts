import { colors } from '../../foundation/theme/colors';
import {
  firstCreditFormError,
  firstLandRecordError,
  gaugeFill,
  INVALID_PAN,
  judgementBand,
  panText,
  STANDING_OTHER,
  standingColor,
  type CreditForm,
  type LandRecord,
} from './creditRules';
import { clampFill } from './ScoreGauge';
import { calendarDate } from './applicationRules';

const form: CreditForm = { pan: 'ABCPV1234K', village: 'Kothrud', city: 'Pune', state: { state_id: 27, state_name: 'Maharashtra' } };

describe('credit score form rules', () => {
  test.each([
    ['every field empty stops at the PAN', { pan: '', village: '', city: '', state: {} }, 'pan', 'PAN number is required'],
    ['nine characters', { pan: 'ABCPV1234' }, 'pan', 'PAN number should be 10 characters'],
    ['four letters and five digits', { pan: 'ABCD12345F' }, 'pan', INVALID_PAN],
    ['digits where letters belong', { pan: '12345ABCDE' }, 'pan', INVALID_PAN],
    ['no village', { village: '' }, 'village', 'Village is required'],
    ['no city', { city: '' }, 'city', 'City is required'],
    ['no state chosen', { state: {} }, 'state.state_id', 'State is required'],
    ['a state without its id', { state: { state_name: 'Goa' } }, 'state.state_id', 'State is required'],
  ] as const)('%s', (_name, change, key, message) => {
    expect(firstCreditFormError({ ...form, ...change })).toEqual({ key, message });
  });

  test.each(['ABCPV1234K', 'abcpv1234k'])('%s passes the pattern', pan => {
    expect(firstCreditFormError({ ...form, pan })).toBeNull();
  });

  test.each([
    ['abcpv1234k', 'ABCPV1234K'],
    ['ab cp-v12😀34k', 'ABCPV1234K'],
  ])('the PAN field keeps %p as %p', (typed, kept) => {
    expect(panText(typed)).toBe(kept);
  });

  test("a local midnight stays that calendar day, whatever UTC's date is", () => {
    expect(calendarDate(new Date(2008, 11, 30))).toBe('2008-12-30');
    expect(calendarDate(new Date(2008, 0, 5, 0, 0, 0))).toBe('2008-01-05');
  });
});

describe('credit score gauges and bands', () => {
  test.each([
    [75, 1, '👏'],
    [74.9, 2, '👍'],
    [50, 2, '👍'],
    [49.9, 3, '👎'],
    ['82', 1, '👏'],
    ['49.9', 3, '👎'],
    [undefined, 3, '👎'],
    ['high', 3, '👎'],
    ['', 3, '👎'],
  ])('a percentage of %p is band %p with %p', (percentage, band, emoji) => {
    expect(judgementBand(percentage)).toMatchObject({ band, emoji });
  });

  test('band 2 rings in the theme yellow; no number rings in the band-3 text colour', () => {
    expect(judgementBand(60).ring).toBe(colors.yellow);
    expect(judgementBand(80).badgeBackground).toBe(colors.green);
    const missing = judgementBand(undefined);
    expect(missing.ring).toBe(missing.badgeText);
    expect(judgementBand(10).ring).not.toBe(missing.ring);
  });

  test.each([
    [7.5, 75],
    ['7.5', 75],
    [0, 0],
    [10, 100],
    [12, 100],
    [-3, 0],
    [undefined, 0],
    ['n/a', 0],
  ])('a score of %p fills %p percent of the half circle', (score, fill) => {
    expect(gaugeFill(score)).toBe(fill);
  });

  test.each([
    [82, 82],
    [140, 100],
    [-5, 0],
    [NaN, 0],
  ])('a ring of %p is drawn at %p', (percent, drawn) => {
    expect(clampFill(percent)).toBe(drawn);
  });

  test.each([
    ['1', colors.greenColor],
    [1, STANDING_OTHER],
    ['0', STANDING_OTHER],
    [undefined, STANDING_OTHER],
  ])('a standing flag %p is coloured %p', (flag, colour) => {
    expect(standingColor(flag)).toBe(colour);
  });
});

describe('land record rules', () => {
  const full: LandRecord = {
    state: { state_id: 27, state_name: 'Maharashtra' },
    district: { city_id: 2701, district_name: 'Pune' },
    tehsil: { tehsil_id: 270101, tehsil_name: 'Haveli' },
    khasraNumber: '112/3',
  };
  test.each([
    ['nothing given stops at the state', { state: {}, district: {}, tehsil: {}, khasraNumber: '' }, 'state.state_id', 'State is required'],
    ['no district', { district: {}, tehsil: {} }, 'district.city_id', 'District is required'],
    ['no tehsil', { tehsil: {} }, 'tehshil.tehsil_id', 'Tehsil/Taluka is required'],
    ['no survey number', { khasraNumber: '' }, 'khasraNumber', 'Survey/Khasra number is required'],
  ] as const)('%s', (_name, change, key, message) => {
    expect(firstLandRecordError({ ...full, ...change })).toEqual({ key, message });
  });

  test('a full record passes', () => {
    expect(firstLandRecordError(full)).toBeNull();
  });
});
