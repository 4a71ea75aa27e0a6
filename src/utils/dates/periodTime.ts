// How far back each trend-chart period starts.
import type { DurationUnit } from './moment';

export interface PeriodStart {
  duration: number;
  unit: DurationUnit;
}

export const PERIOD_TIME: Readonly<Record<string, Readonly<PeriodStart>>> = Object.freeze({
  THREEDAY: { duration: -3, unit: 'day' },
  ONEWEEK: { duration: -7, unit: 'days' },
  ONEMONTH: { duration: -1, unit: 'months' },
  THREEMONTH: { duration: -3, unit: 'months' },
  SIXMONTH: { duration: -6, unit: 'months' },
  ONEYEAR: { duration: -1, unit: 'year' },
  TWOYEAR: { duration: -2, unit: 'year' },
  THREEYEAR: { duration: -3, unit: 'year' },
});
