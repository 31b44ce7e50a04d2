// The periods of the statement download: four presets built from today's
// date, each with its code, and the custom range built from two chosen dates.
import dayjs from 'dayjs';
import { cbsInterface } from '../../foundation/constants/interfaces';
import { MONTH_DATE, monthDate } from '../../foundation/i18n/dates';
import { t } from '../../foundation/i18n/translator';

export type Period = { time: string; customTime: string; durationType: string };

/** The code sent as `period` for a chosen date range. */
export const CUSTOM_RANGE = cbsInterface.custom_range;

export const PRESET_CODES = Object.freeze({
  currentMonth: 'current_month',
  lastMonth: 'last_month',
  lastThreeMonths: 'last_three_months',
  lastFinancialYear: 'last_financial_year',
});

/** The pattern of the two dates a custom range sends. */
export const RANGE_PARAM_PATTERN = 'DD-MM-YYYY';
/** Names of the two dates a custom range sends. */
export const RANGE_PARAMS = { from: 'from_date', to: 'to_date' } as const;

/** The presets as of `today`, in the order the list shows them. */
export function presetPeriods(today: Date = new Date()): Period[] {
  const d = dayjs(today);
  return [
    { time: t('currentMonth').trim(), customTime: `(Till ${d.format('DD MMM')}${d.format(', YYYY')})`, durationType: PRESET_CODES.currentMonth },
    { time: t('lastMonth'), customTime: `(${monthDate(d.subtract(1, 'month'), MONTH_DATE.monthYear)})`, durationType: PRESET_CODES.lastMonth },
    {
      time: t('lastThreeMonths'),
      customTime: `(${monthDate(d.subtract(3, 'month'), MONTH_DATE.month)} - ${monthDate(d.subtract(1, 'month'), MONTH_DATE.monthYear)})`,
      durationType: PRESET_CODES.lastThreeMonths,
    },
    // The financial year that ended before today's (April to March), not two calendar years back.
    { time: t('lastFinancialYear'), customTime: `(FY ${financialYearBefore(today)})`, durationType: PRESET_CODES.lastFinancialYear },
  ];
}

/** "2025-26" for any day from April 2026 to March 2027. */
function financialYearBefore(today: Date): string {
  const current = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
  const start = current - 1;
  return `${start}-${String((start + 1) % 100).padStart(2, '0')}`;
}

/** The custom period of a chosen range (start and end as date texts). */
export function customPeriod(start: string, end: string): Period {
  return {
    time: t('customRange'),
    customTime: `(${monthDate(dayjs(start), MONTH_DATE.weekdayDate)} - ${monthDate(dayjs(end), MONTH_DATE.weekdayDate)})`,
    durationType: CUSTOM_RANGE,
  };
}

/** The statement request's parameters: exactly the account and code, and the two dates for a custom range. */
export function statementParams(accountNo: unknown, period: Period, from?: Date, to?: Date): Record<string, unknown> {
  const params: Record<string, unknown> = { account_no: accountNo, period: period.durationType };
  if (period.durationType === CUSTOM_RANGE) {
    params[RANGE_PARAMS.from] = from ? dayjs(from).format(RANGE_PARAM_PATTERN) : '';
    params[RANGE_PARAMS.to] = to ? dayjs(to).format(RANGE_PARAM_PATTERN) : '';
  }
  return params;
}
