import {
  FATHER_NAME_LONG,
  FATHER_NAME_SHORT,
  farmDetailRows,
  farmGaugeFill,
  firstFarmFormError,
  INITIAL_FARM_REGION,
  regionOfFix,
  type FarmForm,
} from './farmScoreRules';
import { clampFill } from './ScoreGauge';

const filled: FarmForm = { fatherName: 'Ramesh Verma', crop: { crop_id: 1, crop_name: 'Wheat' }, farmAddress: 'Wagholi, Pune' };

describe('farm data form rules', () => {
  test.each([
    ['everything empty stops at the address', { fatherName: '', crop: {}, farmAddress: '' }, 'farmAddress', 'Farm address is required'],
    ['no crop chosen', { crop: {} }, 'crop.crop_id', 'Crop is required'],
    ['a crop entry without its id', { crop: { crop_name: 'Wheat' } }, 'crop.crop_id', 'Crop is required'],
    ['no father’s name', { fatherName: '' }, 'fatherName', 'Father’s name is required'],
    ['four characters', { fatherName: 'Ramu' }, 'fatherName', FATHER_NAME_SHORT],
    ['twenty-six characters', { fatherName: 'R'.repeat(26) }, 'fatherName', FATHER_NAME_LONG],
  ] as const)('%s', (_name, change, key, message) => {
    expect(firstFarmFormError({ ...filled, ...change })).toEqual({ key, message });
  });

  test.each([['Ramus'], ['R'.repeat(25)]])('a father’s name of %p passes', fatherName => {
    expect(firstFarmFormError({ ...filled, fatherName })).toBeNull();
  });
});

describe('farm gauge fill', () => {
  test.each([
    [750, 75],
    ['820', 82],
    [1000, 100],
    [1250, 100],
    [0, 0],
    [-40, 0],
    ['high', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('a score of %p fills %p percent', (score, fill) => {
    expect(farmGaugeFill(score)).toBe(fill);
  });

  test.each([
    [-1, 0],
    [42.5, 42.5],
    [101, 100],
    [NaN, 0],
    [Infinity, 0],
  ])('the gauge draws %p as %p', (given, drawn) => {
    expect(clampFill(given)).toBe(drawn);
  });
});

describe('farm details rows', () => {
  test('the farm rows, then the location with the district second', () => {
    const rows = farmDetailRows({
      farm_details: { farm_id: 'FARM00001', crop_name: 'Wheat', village: 'Wagholi', district: 'Pune', state: 'Maharashtra' },
    });
    expect(rows).toEqual({
      farm: [
        ['Farm ID', 'FARM00001'],
        ['Crop', 'Wheat'],
      ],
      location: [
        ['Village', 'Wagholi'],
        ['District', 'Pune'],
        ['State', 'Maharashtra'],
      ],
    });
  });

  test('a record without details shows empty values', () => {
    expect(farmDetailRows({}).location.map(([, value]) => value)).toEqual(['', '', '']);
  });
});

describe('farm map region', () => {
  const { latitude, longitude } = INITIAL_FARM_REGION;
  test.each([
    ['a fix', { latitude: 18.52, longitude: 73.85 }, 18.52, 73.85],
    ['a latitude of exactly 0', { latitude: 0, longitude: 73.85 }, latitude, 73.85],
    ['a longitude of exactly 0', { latitude: 18.52, longitude: 0 }, 18.52, longitude],
    ['no fix', undefined, latitude, longitude],
  ])('%s', (_name, fix, lat, lng) => {
    expect(regionOfFix(fix)).toEqual({ latitude: lat, longitude: lng, latitudeDelta: 0.009, longitudeDelta: 0.035 });
  });
});
