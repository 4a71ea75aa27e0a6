// The two wheels of the month-and-year sheet. Values are positions: months 0 to 11 and
// years 0 to 3, 3 being the current year; callers turn them back into a date with the
// same year list.
import type { Option } from './option';

export const YEARS_BACK = 3;

export interface KeyedOption extends Option {
  value: number;
  key: string;
}

/** The twelve month names of `locale` in calendar order. */
export function generateMonthList(locale: string): KeyedOption[] {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' });
  } catch {
    format = new Intl.DateTimeFormat('en', { month: 'long', timeZone: 'UTC' });
  }
  return Array.from({ length: 12 }, (_, month) => ({
    key: `month${month}`,
    value: month,
    label: format.format(new Date(Date.UTC(2000, month, 1))),
  }));
}

/** Three years back up to the current one, rising. */
export function generateYearList(now: Date = new Date()): KeyedOption[] {
  const first = now.getFullYear() - YEARS_BACK;
  return Array.from({ length: YEARS_BACK + 1 }, (_, position) => ({
    key: `year${position}`,
    value: position,
    label: String(first + position),
  }));
}
