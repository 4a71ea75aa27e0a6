// Joins a date text and a time text; today stands in for a missing date.
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { latinAlphabetDateTimeFormat } from './latinAlphabetDateTimeFormat';

export function combineDateTime(date?: string | null, time?: string | null, separator = 'T'): string | undefined {
  if (!time) return undefined;
  const day = date || latinAlphabetDateTimeFormat(undefined, TIMESTAMP_FORMATS.DATE_ONLY);
  return `${day}${separator}${time}`;
}
