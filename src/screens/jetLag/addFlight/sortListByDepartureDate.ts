// Orders a flight list by departure, earliest first; rows without a time go last.
import { flightInstant } from '@/utils/dates/flightInstant';
import type { JourneySummaryFlight } from '@/stores/jetLag/jetLagRecords';

function departureMillis(row: JourneySummaryFlight): number {
  const instant = flightInstant(row.depDate, row.depTime);
  return instant.isValid() ? instant.valueOf() : Number.POSITIVE_INFINITY;
}

/** Sorts in place and returns the list. */
export function sortListByDepartureDate<T extends JourneySummaryFlight>(list: T[]): T[] {
  return list.sort((a, b) => {
    const left = departureMillis(a);
    const right = departureMillis(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}
