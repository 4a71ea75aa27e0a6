// The journey list: the working flights with the layover between each two of them.
import { flightInstant } from '@/utils/dates/flightInstant';
import type { JourneyListFlight, JourneySummaryFlight, LayoverEntry, LayoverTime } from './jetLagRecords';

/** A layover this long suggests the next flight starts another journey. */
export const LONG_LAYOVER_DAYS = 15;

export function layoverTime(previous: JourneySummaryFlight, next: JourneySummaryFlight): LayoverTime {
  const arrival = flightInstant(previous.arrDate, previous.arrTime);
  const departure = flightInstant(next.depDate, next.depTime);
  const total = arrival.isValid() && departure.isValid() ? Math.floor(departure.diff(arrival, 'minutes', true)) : 0;
  const wholeHours = Math.floor(total / 60);
  return { days: Math.floor(wholeHours / 24), hours: wholeHours % 24, minutes: total - wholeHours * 60 };
}

export function journeyFlightList(rows: readonly JourneySummaryFlight[]): (JourneyListFlight | LayoverEntry)[] {
  const list: (JourneyListFlight | LayoverEntry)[] = [];
  rows.forEach((row, i) => {
    if (i === 0) {
      list.push({ ...row, isWarning: false });
      return;
    }
    const timeLayOver = layoverTime(rows[i - 1], row);
    list.push({ isOverLay: true, timeLayOver });
    list.push({ ...row, isWarning: timeLayOver.days >= LONG_LAYOVER_DAYS });
  });
  return list;
}
