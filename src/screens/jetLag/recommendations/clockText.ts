// A time as a card shows it: "hh:mm A" in the journey zone.
import { getFormattedTimezoneDate, getTimezoneDate } from '@/utils/dates/timezoneDates';

export function clockText(date: string, zone: string, locale?: string): string {
  if (!locale) return getFormattedTimezoneDate(date, zone, 'hh:mm A');
  return getTimezoneDate(date, zone).locale(locale).format('hh:mm A');
}

/** A card's time text: the start, and " - " and the end when it has one. */
export function getStartEndTime(startTime: string, endTime: string | null | undefined, zone: string, locale?: string): string {
  const start = clockText(startTime, zone, locale);
  return endTime ? `${start} - ${clockText(endTime, zone, locale)}` : start;
}
