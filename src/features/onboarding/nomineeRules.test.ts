import { minDate, nomineeStart, personalDetailsParams } from './nomineeRules';

const TODAY = new Date(2026, 11, 30, 15, 20);

describe('the nominee form’s start', () => {
  test('without a stored nominee: no name, today 16 years ago, and the pickers’ own first options', () => {
    expect(nomineeStart({}, TODAY)).toEqual({ name: '', dob: new Date(2010, 11, 30), gender: 'Male', relation: 'Spouse' });
  });

  test('a stored nominee starts every field, gender and relation included', () => {
    const stored = { name: 'Sita Devi', dob: new Date(1970, 4, 6), gender: 'Female', relation: 'Mother' };
    expect(nomineeStart(stored, TODAY)).toEqual(stored);
  });

  test('the default date keeps the day and drops the time of day', () => {
    expect(minDate(new Date(2028, 1, 29, 23, 59))).toEqual(new Date(2012, 1, 29));
  });
});

describe('the personal-details body', () => {
  test('without a nominee only the two names go, mother first', () => {
    const params = personalDetailsParams('Sita Devi', 'Ram Kumar', {});
    expect(params).toEqual({ mother_name: 'Sita Devi', father_name: 'Ram Kumar' });
    expect(Object.keys(params)).toEqual(['mother_name', 'father_name']);
  });

  test('with a nominee it follows, its date as text and the rest as stored', () => {
    const nominee = { name: 'Sita Devi', dob: new Date(1970, 4, 6), gender: 'Female', relation: 'Mother' };
    const params = personalDetailsParams('Sita Devi', 'Ram Kumar', nominee);
    expect(params).toEqual({
      mother_name: 'Sita Devi',
      father_name: 'Ram Kumar',
      nominee: { name: 'Sita Devi', dob: '06/05/1970', gender: 'Female', relation: 'Mother' },
    });
    expect(Object.keys(params.nominee ?? {})).toEqual(['name', 'dob', 'gender', 'relation']);
  });
});
