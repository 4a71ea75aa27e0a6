// Lengths of time between two moments, in hours and minutes.
import { moment, type DateInput } from './moment';

export interface HoursAndMinutes {
  hours: number;
  minutes: number;
}

/** From start to end; minutes keep the sign of the difference. */
export function getBetweenTime(start: DateInput, end: DateInput): HoursAndMinutes {
  const total = moment(end).diff(moment(start), 'minutes', true);
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}

export function convertTotalHoursToDays(hours: number, minutes: number): { days: number; hours: number; minutes: number } {
  return { days: Math.floor(hours / 24), hours: hours % 24, minutes: minutes % 60 };
}
