// How many days each period plots; it fetches exactly those days.
import type { PeriodDatesType } from '@/utils/constants/scoreAnalytics';
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import { moment, type Moment } from '@/utils/dates/moment';

export const PERIOD_DAYS: Readonly<Record<PeriodDatesType, number>> = Object.freeze({
  THREEDAY: 3,
  ONEWEEK: 7,
  ONEMONTH: 30,
  THREEMONTH: 90,
  SIXMONTH: 182,
  ONEYEAR: 366,
});

export const isDotPeriod = (period: PeriodDatesType): boolean => period === 'ONEWEEK' || period === 'THREEDAY';

const dayKey = (date: Moment) => latinAlphabetDateTimeFormat(date, TIMESTAMP_FORMATS.DATE_TIME_RESET);

/** Today minus the plotted days up to yesterday, both at 00:00:00. */
export function periodRange(period: PeriodDatesType, now: Moment = moment()): { start: string; end: string } {
  return { start: dayKey(now.clone().subtract(PERIOD_DAYS[period], 'days')), end: dayKey(now.clone().subtract(1, 'days')) };
}
