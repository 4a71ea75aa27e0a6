// How many days each period plots; it fetches exactly those days.
import type { PeriodDatesType } from '@/utils/constants/scoreAnalytics';
import { dayKeyOf } from '@/utils/dates/dayKey';
import type { Moment } from '@/utils/dates/moment';

export const PERIOD_DAYS: Readonly<Record<PeriodDatesType, number>> = Object.freeze({
  THREEDAY: 3,
  ONEWEEK: 7,
  ONEMONTH: 30,
  THREEMONTH: 90,
  SIXMONTH: 182,
  ONEYEAR: 366,
});

export const isDotPeriod = (period: PeriodDatesType): boolean => period === 'ONEWEEK' || period === 'THREEDAY';

/** The local calendar day `days` before `now`'s, as a day key "YYYY-MM-DD 00:00:00". */
function dayKeyBefore(now: Date, days: number): string {
  // Calendar arithmetic on the local date, as the date library steps a day back.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return dayKeyOf(day.getFullYear(), day.getMonth(), day.getDate());
}

export interface PeriodRange {
  start: string;
  end: string;
}

const rangeOf = (period: PeriodDatesType, now: Date): PeriodRange => ({ start: dayKeyBefore(now, PERIOD_DAYS[period]), end: dayKeyBefore(now, 1) });

// Today's ranges by period: a range depends on the calendar day alone, and the screen asks for
// it at every touch, press and redraw.
let today: { day: string; ranges: Map<PeriodDatesType, PeriodRange> } = { day: '', ranges: new Map() };

/** Today (the device's local day) minus the plotted days up to yesterday, both at 00:00:00. */
export function periodRange(period: PeriodDatesType, now?: Moment | Date): PeriodRange {
  if (now) return rangeOf(period, now instanceof Date ? now : now.toDate());
  const date = new Date();
  const day = dayKeyBefore(date, 0);
  if (today.day !== day) today = { day, ranges: new Map() };
  let range = today.ranges.get(period);
  if (!range) {
    range = rangeOf(period, date);
    today.ranges.set(period, range);
  }
  return range;
}
