// Date arithmetic of the picker's wheels. The wheels show a date's fields at a UTC offset
// (or the device's), and turning one wheel rebuilds the date from the fields at that offset.
import { moment, type Moment } from '@/utils/dates/moment';

export interface WheelParts {
  year: number;
  /** 0 to 11. */
  month: number;
  /** Day of the month, 1 to 31. */
  day: number;
  /** 0 to 23. */
  hour: number;
  minute: number;
}

function at(date: Date, offsetInMinutes?: number): Moment {
  const value = moment(date);
  return offsetInMinutes === undefined ? value : value.utcOffset(offsetInMinutes);
}

export function wheelParts(date: Date, offsetInMinutes?: number): WheelParts {
  const value = at(date, offsetInMinutes);
  return { year: value.year(), month: value.month(), day: value.date(), hour: value.hour(), minute: value.minute() };
}

/** `base` with the given fields replaced; a day past the month's end becomes its last day. */
export function composeDate(base: Date, parts: Partial<WheelParts>, offsetInMinutes?: number): Date {
  const value = at(base, offsetInMinutes).clone().seconds(0).milliseconds(0);
  const wantedDay = parts.day ?? value.date();
  // Year and month first (the library keeps the day inside the new month), then the day.
  if (parts.year !== undefined) value.year(parts.year);
  if (parts.month !== undefined) value.month(parts.month);
  value.date(Math.min(wantedDay, value.daysInMonth()));
  if (parts.hour !== undefined) value.hour(parts.hour);
  if (parts.minute !== undefined) value.minute(parts.minute);
  return value.toDate();
}

export function clampToMaximum(date: Date, maximumDate?: Date): Date {
  return maximumDate && date.getTime() > maximumDate.getTime() ? new Date(maximumDate.getTime()) : date;
}

export function daysInMonth(year: number, month: number): number {
  return moment.utc({ year, month, day: 1 }).daysInMonth();
}
