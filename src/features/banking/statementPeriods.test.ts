import { presetPeriods, statementParams, customPeriod } from './statementPeriods';

describe('statement periods', () => {
  test.each([
    [new Date(2026, 11, 30), '(FY 2025-26)'],
    [new Date(2027, 2, 31), '(FY 2025-26)'],
    [new Date(2027, 3, 1), '(FY 2026-27)'],
  ])('on %s the last financial year reads %s (April to March)', (today, text) => {
    expect(presetPeriods(today)[3]).toMatchObject({ durationType: 'last_financial_year', customTime: text });
  });

  test.each([
    ['a preset carries exactly the account and its code', presetPeriods(new Date(2026, 0, 5))[1], undefined, undefined, { account_no: '1', period: 'last_month' }],
    [
      'a range carries both days in one pattern',
      customPeriod(new Date(2026, 0, 5).toISOString(), new Date(2026, 0, 9, 23, 59, 59).toISOString()),
      new Date(2026, 0, 5),
      new Date(2026, 0, 9, 23, 59, 59),
      { account_no: '1', period: 'custom_range', from_date: '05-01-2026', to_date: '09-01-2026' },
    ],
  ])('%s', (_name, period, from, to, params) => {
    expect(statementParams('1', period, from, to)).toEqual(params);
  });
});
