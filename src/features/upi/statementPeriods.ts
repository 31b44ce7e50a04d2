// The UPI statement sheet's periods, request and views, as plain data.
import dayjs from 'dayjs';
import type { AccountRecord } from '../../foundation/components/accountTypeText';
import { cbsInterface, DownloadStatementInterface } from '../../foundation/constants/interfaces';
import { MONTH_DATE, monthDate } from '../../foundation/i18n/dates';
import { t } from '../../foundation/i18n/translator';
import { getFinancialYear, PREVIOUS_FINANCIAL_YEAR } from '../../foundation/utils/format';

export type Period = {
  /** The label. */
  time: string;
  /** The dates, shown right after the label. */
  customTime: string;
  /** The code the server knows the period by. */
  durationType: string;
};

/** The period codes agreed with the server. */
export const PERIOD_CODES = Object.freeze({
  currentMonth: 'current_month',
  lastMonth: 'last_month',
  lastThreeMonths: 'last_three_months',
  lastFinancialYear: 'last_financial_year',
  currentFinancialYear: 'current_financial_year',
  customRange: cbsInterface.custom_range,
});

/** Shown as it is in every language. */
export const CURRENT_FINANCIAL_YEAR_LABEL = 'Current Financial Year';
/** The range's dates as the server takes them. */
export const REQUEST_DATE_FORMAT = 'DD-MM-YYYY';

const shown = (d: dayjs.Dayjs, format: string) => d.format(format);

/** The five fixed periods as of `now`. */
export function periodTable(now: Date): Period[] {
  const today = dayjs(now);
  const oneBack = today.subtract(1, 'month');
  const threeBack = today.subtract(3, 'month');
  return [
    {
      time: t('currentMonth'),
      customTime: `(01 ${shown(today, 'MMM')}${shown(today, ' - DD MMM YYYY')})`,
      durationType: PERIOD_CODES.currentMonth,
    },
    { time: t('lastMonth'), customTime: `(${monthDate(oneBack, MONTH_DATE.monthYear)})`, durationType: PERIOD_CODES.lastMonth },
    {
      time: t('lastThreeMonths'),
      customTime: `(${monthDate(threeBack, MONTH_DATE.monthYear)} - ${monthDate(oneBack, MONTH_DATE.monthYear)})`,
      durationType: PERIOD_CODES.lastThreeMonths,
    },
    {
      time: t('lastFinancialYear'),
      customTime: `(${getFinancialYear(PREVIOUS_FINANCIAL_YEAR, now)})`,
      durationType: PERIOD_CODES.lastFinancialYear,
    },
    {
      time: CURRENT_FINANCIAL_YEAR_LABEL,
      customTime: ` (${getFinancialYear('current', now)})`,
      durationType: PERIOD_CODES.currentFinancialYear,
    },
  ];
}

/** The period of a chosen range; `start` and `end` are the range sheet's date texts. */
export function customPeriod(start: Date, end: Date): Period {
  return {
    time: t('customRange'),
    customTime: `(${monthDate(start, MONTH_DATE.paddedDayMonthYear)} - ${monthDate(end, MONTH_DATE.paddedDayMonthYear)})`,
    durationType: PERIOD_CODES.customRange,
  };
}

export type RangeDate = Date | '';

/** What the download sends, before enciphering: a fixed period goes by its code alone. */
export function statementRequest(account: AccountRecord | undefined, period: Period, from: RangeDate, to: RangeDate) {
  const params: Record<string, string | undefined> = { account_no: account?.account_no, period: period.durationType };
  if (period.durationType === PERIOD_CODES.customRange) {
    params.from_date = from === '' ? undefined : shown(dayjs(from), REQUEST_DATE_FORMAT);
    params.to_date = to === '' ? undefined : shown(dayjs(to), REQUEST_DATE_FORMAT);
  }
  return { params };
}

export const Views = DownloadStatementInterface;
export type ViewValue = (typeof Views)[keyof typeof Views];

export type SheetState = {
  view: ViewValue;
  period: Period;
  from: RangeDate;
  to: RangeDate;
  account: AccountRecord | undefined;
};

export type SheetEvent =
  | { type: 'editPeriod' }
  | { type: 'editAccount' }
  | { type: 'closeList' }
  | { type: 'pickPeriod'; period: Period }
  | { type: 'openRange' }
  | { type: 'closeRange' }
  | { type: 'submitRange'; start: string; end: string }
  | { type: 'pickAccount'; account: AccountRecord }
  | { type: 'downloaded' };

export function initialSheetState(account: AccountRecord | undefined, now: Date): SheetState {
  return { view: Views.DownloadStatement, period: periodTable(now)[0], from: '', to: '', account };
}

// The view each view is opened from; back in it, the focus returns to the control that opened the one closed.
const OPENED_FROM: Partial<Record<ViewValue, ViewValue>> = {
  [Views.DurationModal]: Views.DownloadStatement,
  [Views.ChooseBankModal]: Views.DownloadStatement,
  [Views.DateRange]: Views.DurationModal,
};

/** The view, of those opened from `now`, that `before` was shown on top of; none when `now` was not beneath it. */
export function closedOver(before: ViewValue, now: ViewValue): ViewValue | undefined {
  for (let view: ViewValue | undefined = before; view !== undefined; view = OPENED_FROM[view]) {
    if (OPENED_FROM[view] === now) return view;
  }
  return undefined;
}

/**
 * Moves between the sheet's views. An event that does not belong to the view
 * shown changes nothing; a saved file shows the completion view from any view.
 */
export function sheetStep(state: SheetState, event: SheetEvent): SheetState {
  const at = (view: ViewValue) => state.view === view;
  switch (event.type) {
    case 'editPeriod':
      return at(Views.DownloadStatement) ? { ...state, view: Views.DurationModal } : state;
    case 'editAccount':
      return at(Views.DownloadStatement) ? { ...state, view: Views.ChooseBankModal } : state;
    case 'closeList':
      return at(Views.DurationModal) || at(Views.ChooseBankModal) ? { ...state, view: Views.DownloadStatement } : state;
    case 'pickPeriod':
      return at(Views.DurationModal) ? { ...state, view: Views.DownloadStatement, period: event.period, from: '', to: '' } : state;
    case 'openRange':
      return at(Views.DurationModal) ? { ...state, view: Views.DateRange } : state;
    case 'closeRange':
      return at(Views.DateRange) ? { ...state, view: Views.DurationModal } : state;
    case 'submitRange': {
      if (!at(Views.DateRange)) return state;
      const from = new Date(event.start);
      const to = new Date(event.end);
      if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return state;
      return { ...state, view: Views.DownloadStatement, period: customPeriod(from, to), from, to };
    }
    case 'pickAccount':
      return at(Views.ChooseBankModal) ? { ...state, view: Views.DownloadStatement, account: event.account } : state;
    case 'downloaded':
      return { ...state, view: Views.DownloadComplete };
  }
}
