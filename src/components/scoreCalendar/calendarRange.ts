// The months the score calendar may show and the days it fetches for the month in view.
import { PERIOD_TIME } from '@/utils/dates/periodTime';
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import { moment, type DateInput, type Moment } from '@/utils/dates/moment';
import { YEARS_BACK } from '@/components/sheets/monthYearLists';

const DAY = TIMESTAMP_FORMATS.DATE_ONLY;

export type ArrowLimit = 'PREV' | 'NEXT' | 'NO';

export interface CalendarBounds {
  /** 1 January three years back, "YYYY-MM-DD". */
  minDate: string;
  /** The last day of this month. */
  maxDate: string;
}

export function calendarBounds(now: Moment = moment()): CalendarBounds {
  return {
    minDate: now.clone().subtract(YEARS_BACK, 'years').startOf('year').format(DAY),
    maxDate: now.clone().endOf('month').format(DAY),
  };
}

/** How many calendar months `date` lies back from now, plus one. */
export function monthSpanOf(date: DateInput, now: Moment = moment()): number {
  return Math.trunc(now.diff(moment(date), 'months')) + 1;
}

export function getPeriodIndex(monthSpan: number): keyof typeof PERIOD_TIME {
  if (monthSpan <= 1) return 'ONEMONTH';
  if (monthSpan <= 3) return 'THREEMONTH';
  if (monthSpan <= 6) return 'SIXMONTH';
  if (monthSpan <= 12) return 'ONEYEAR';
  if (monthSpan <= 24) return 'TWOYEAR';
  return 'THREEYEAR';
}

/**
 * The period that covers the month in view, up to yesterday. It never starts after the
 * month's first day: a period counted back from today can fall short of it (three years
 * back from today misses the January the calendar opens to).
 */
export function calendarFetchRange(monthInView: DateInput, now: Moment = moment()): { start: string; end: string } {
  const { duration, unit } = PERIOD_TIME[getPeriodIndex(monthSpanOf(monthInView, now))];
  const periodStart = now.clone().add(duration, unit);
  const monthStart = moment(monthInView).startOf('month');
  const start = moment.min(periodStart, monthStart);
  return {
    start: latinAlphabetDateTimeFormat(start, TIMESTAMP_FORMATS.DATE_TIME_RESET),
    end: latinAlphabetDateTimeFormat(now.clone().subtract(1, 'days'), TIMESTAMP_FORMATS.DATE_TIME_RESET),
  };
}

export function arrowLimitOf(date: DateInput, bounds: CalendarBounds): ArrowLimit {
  const day = moment(date);
  const min = moment(bounds.minDate, DAY);
  const max = moment(bounds.maxDate, DAY);
  if (day.month() === 0 && day.year() === min.year()) return 'PREV';
  if (day.month() === 11 && day.year() === max.year()) return 'NEXT';
  return 'NO';
}
