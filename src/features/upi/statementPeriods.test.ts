/*
 * Checks the statement sheet's plain data and transitions without rendering anything. Fixed dates
 * go through `periodTable` and `customPeriod`, and the periods they return then feed the request
 * tests and the view tests. The view tests run `sheetStep` one event at a time from a freshly
 * built state, so no case depends on another. `closedOver` is checked separately, on pairs of
 * views before and after a change.
 */
import en from '../../i18n/en';
import {
  closedOver,
  CURRENT_FINANCIAL_YEAR_LABEL,
  customPeriod,
  initialSheetState,
  periodTable,
  sheetStep,
  statementRequest,
  Views,
  type SheetEvent,
  type SheetState,
} from './statementPeriods';

/**
 * Takes the month from 1, so `local(2025, 4, 1, 0)` is 1 April 2025 at 00:30. The parts are read
 * in the machine's own time zone, which keeps the expected day the same wherever the tests run.
 */
const local = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);
/**
 * Joins label and dates without a separator, so any space between them must come from one of the
 * two. For the current financial year it opens `customTime`; "Last Month(" has none.
 */
const lines = (now: Date) => periodTable(now).map(p => [p.time + p.customTime, p.durationType]);

describe('the period table', () => {
  // January tests the step back over a year's end: from 15 Jan 2025, one month back is Dec 2024
  // and three back is Oct 2024. The financial year turns in April, so that January still belongs
  // to 2024-25, while half an hour into 1 April the current one is already 2025-26.
  test.each([
    [
      local(2024, 12, 25),
      [
        'Current Month (01 Dec - 25 Dec 2024)',
        'Last Month(Nov 2024)',
        'Last 3 Months(Sep 2024 - Nov 2024)',
        'Last Financial Year(2023-24)',
        'Current Financial Year (2024-25)',
      ],
    ],
    [
      local(2025, 1, 15),
      [
        'Current Month (01 Jan - 15 Jan 2025)',
        'Last Month(Dec 2024)',
        'Last 3 Months(Oct 2024 - Dec 2024)',
        'Last Financial Year(2023-24)',
        'Current Financial Year (2024-25)',
      ],
    ],
    [
      local(2025, 4, 1, 0),
      [
        'Current Month (01 Apr - 01 Apr 2025)',
        'Last Month(Mar 2025)',
        'Last 3 Months(Jan 2025 - Mar 2025)',
        'Last Financial Year(2024-25)',
        'Current Financial Year (2025-26)',
      ],
    ],
  ])('on %s', (now, expected) => {
    expect(lines(now).map(([text]) => text)).toEqual(expected);
  });

  // Order matters as well as spelling: `initialSheetState` takes entry 0 as its default, and the
  // tests below pick periods by index.
  test('the periods go by the codes the server knows, in order', () => {
    expect(lines(local(2025, 1, 15)).map(([, code]) => code)).toEqual([
      'current_month',
      'last_month',
      'last_three_months',
      'last_financial_year',
      'current_financial_year',
    ]);
  });

  test('the current financial year keeps its label whatever the language', () => {
    expect(periodTable(local(2025, 1, 15))[4].time).toBe(CURRENT_FINANCIAL_YEAR_LABEL);
    // The English texts do not contain this label, so it cannot have been looked up there; adding
    // it to them would fail here.
    expect(Object.values(en)).not.toContain(CURRENT_FINANCIAL_YEAR_LABEL);
  });

  test('a custom range reads both days and goes by the custom code', () => {
    // The hours, 12 and 23, leave no trace in the text. An end at 23:30 still reads as 9 January
    // because the dates are formatted in local time.
    expect(customPeriod(local(2025, 1, 3, 12), local(2025, 1, 9, 23))).toEqual({
      time: en.customRange,
      customTime: '(03 Jan 2025 - 09 Jan 2025)',
      durationType: 'custom_range',
    });
  });
});

describe('the statement request', () => {
  const account = { account_no: '110200300402' };
  // Index 0 is the current month, 2 the last three months and 3 the last financial year.
  const fixed = periodTable(local(2025, 1, 15));
  const range = customPeriod(local(2025, 1, 3, 12), local(2025, 1, 9, 23));

  // The period's code decides whether dates travel, not whether dates are present: the last row
  // hands over the same two days as the range row, yet expects none of them.
  test.each([
    ['a fixed period sends its code alone', fixed[2], '', '', { account_no: '110200300402', period: 'last_three_months' }],
    [
      'a custom range sends both days',
      range,
      local(2025, 1, 3, 12),
      local(2025, 1, 9, 23),
      { account_no: '110200300402', period: 'custom_range', from_date: '03-01-2025', to_date: '09-01-2025' },
    ],
    // Dates left over from an earlier range never travel with a fixed period.
    ['a fixed period after a range sends no dates', fixed[0], local(2025, 1, 3, 12), local(2025, 1, 9, 23), { account_no: '110200300402', period: 'current_month' }],
  ] as const)('%s', (_name, period, from, to, params) => {
    // The round trip through JSON drops members that are undefined, leaving what a serialized
    // request would hold.
    expect(JSON.parse(JSON.stringify(statementRequest(account, period, from, to)))).toEqual({ params });
  });

  test('without an account the request carries no account number', () => {
    // `account_no` is set to undefined inside `statementRequest`, so it disappears in the JSON and
    // the period is left alone.
    expect(JSON.parse(JSON.stringify(statementRequest(undefined, fixed[0], '', '')))).toEqual({ params: { period: 'current_month' } });
  });
});

describe('the sheet views', () => {
  const now = local(2025, 1, 15);
  const savings = { account_no: '110200300402' };
  const current = { account_no: '110200300401' };
  const fixed = periodTable(now);
  // The range event carries its dates as texts, which `sheetStep` parses back into `Date` objects.
  const start = local(2025, 1, 3, 12).toISOString();
  const end = local(2025, 1, 9, 23).toISOString();
  // Serves as the starting state in some rows and as the expected result in others. It is built
  // from the same texts as the event, so the dates compare equal.
  const withRange: Partial<SheetState> = { period: customPeriod(new Date(start), new Date(end)), from: new Date(start), to: new Date(end) };
  const V = Views;

  // Columns are the name, the view shown, the event, changes to the starting state and the fields
  // expected afterwards. Picking a fixed period from `withRange` must reset both dates to '',
  // whereas closing the range keeps them. The last rows send events that the view shown does not
  // accept, or empty dates: `new Date('')` has the time NaN, so the state stays as it was.
  test.each<[string, number, SheetEvent, Partial<SheetState>, Partial<SheetState>]>([
    ['edit period', V.DownloadStatement, { type: 'editPeriod' }, {}, { view: V.DurationModal }],
    ['edit account', V.DownloadStatement, { type: 'editAccount' }, {}, { view: V.ChooseBankModal }],
    ['close the period list', V.DurationModal, { type: 'closeList' }, {}, { view: V.DownloadStatement, period: fixed[0] }],
    ['pick a period', V.DurationModal, { type: 'pickPeriod', period: fixed[3] }, withRange, { view: V.DownloadStatement, period: fixed[3], from: '', to: '' }],
    ['open the range', V.DurationModal, { type: 'openRange' }, {}, { view: V.DateRange }],
    ['close the range', V.DateRange, { type: 'closeRange' }, withRange, { view: V.DurationModal, ...withRange }],
    ['confirm a range', V.DateRange, { type: 'submitRange', start, end }, {}, { view: V.DownloadStatement, ...withRange }],
    ['close the account list', V.ChooseBankModal, { type: 'closeList' }, {}, { view: V.DownloadStatement, account: savings }],
    ['pick an account', V.ChooseBankModal, { type: 'pickAccount', account: current }, {}, { view: V.DownloadStatement, account: current }],
    ['a saved file', V.DownloadStatement, { type: 'downloaded' }, {}, { view: V.DownloadComplete }],
    ['a saved file while the list shows', V.DurationModal, { type: 'downloaded' }, {}, { view: V.DownloadComplete }],
    ['a range confirmed without dates', V.DateRange, { type: 'submitRange', start: '', end: '' }, {}, { view: V.DateRange, period: fixed[0] }],
    ['a period picked outside the list', V.DownloadStatement, { type: 'pickPeriod', period: fixed[3] }, {}, { view: V.DownloadStatement, period: fixed[0] }],
    ['an account picked outside the list', V.DurationModal, { type: 'pickAccount', account: current }, {}, { view: V.DurationModal, account: savings }],
    ['the range opened from the main view', V.DownloadStatement, { type: 'openRange' }, {}, { view: V.DownloadStatement }],
  ])('%s', (_name, view, event, before, after) => {
    // `before` is spread last so that it overrides the defaults. The cast is needed because the
    // table types its views as plain numbers.
    const state: SheetState = { ...initialSheetState(savings, now), view: view as SheetState['view'], ...before };
    // Only the fields listed in a row are compared; the others may hold anything.
    expect(sheetStep(state, event)).toMatchObject(after);
  });

  // Whose opener takes the focus back: the control of the view shown now that opened the closed one.
  test.each([
    ['the range closed', V.DateRange, V.DurationModal, V.DateRange],
    ['a range confirmed', V.DateRange, V.DownloadStatement, V.DurationModal],
    ['the period list closed', V.DurationModal, V.DownloadStatement, V.DurationModal],
    ['the account list closed', V.ChooseBankModal, V.DownloadStatement, V.ChooseBankModal],
    ['the period list opened', V.DownloadStatement, V.DurationModal, undefined],
    ['the range opened', V.DurationModal, V.DateRange, undefined],
    ['a file saved', V.DownloadStatement, V.DownloadComplete, undefined],
    ['nothing changed', V.DurationModal, V.DurationModal, undefined],
  ])('%s: the opener of the view closed', (_name, before, after, opener) => {
    expect(closedOver(before, after)).toBe(opener);
  });

  test('the sheet opens on the main view with the current month and the given account', () => {
    // Compares the whole state, which is also the base of every transition case above.
    expect(initialSheetState(savings, now)).toEqual({ view: V.DownloadStatement, period: fixed[0], from: '', to: '', account: savings });
  });
});
