// Whether the flights of a list overlap: in departure order, a flight that leaves at or
// before the previous one lands. Compared as instants, so a flight that lands on an
// earlier date across the date line is no conflict.
import { flightInstant } from '@/utils/dates/flightInstant';
import type { JourneySummaryFlight } from '@/stores/jetLag/jetLagRecords';
import { sortListByDepartureDate } from './sortListByDepartureDate';

export function checkConflictFlight(list: readonly JourneySummaryFlight[]): boolean {
  const ordered = sortListByDepartureDate([...list]);
  return ordered.some((row, i) => {
    const next = ordered[i + 1];
    if (!next) return false;
    const arrival = flightInstant(row.arrDate, row.arrTime);
    const departure = flightInstant(next.depDate, next.depTime);
    return arrival.isValid() && departure.isValid() && departure.valueOf() <= arrival.valueOf();
  });
}
