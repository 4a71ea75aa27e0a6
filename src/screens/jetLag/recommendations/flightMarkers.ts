// A journey's flights as marks on the selected day's ruler.
import type { JourneyFlight } from '@/stores/jetLag/jetLagRecords';
import type { DateInput, Moment } from '@/utils/dates/moment';
import { calculatePositionHour, dayInZone, readInZone } from './jetLagTimelineUtils';

/**
 * Positions are in the unit of stepWidth. The plain times are empty when they fall off the
 * selected day, while the two ending in Flight keep the full value whatever the day.
 */
export interface FlightMarker {
  departureTimePosition: number;
  arrivalTimePosition: number;
  /** Set only when the departure falls on the selected day. */
  departureTime: string;
  arrivalTime: string;
  departureTimeFlight: string;
  arrivalTimeFlight: string;
  isFlying: boolean;
}

/** Whether `now` lies strictly between the flight's departure and arrival, all read in the zone. */
export function isFlyingAt(flight: Pick<JourneyFlight, 'departureTime' | 'arrivalTime'>, now: Moment, zone: string): boolean {
  // With either time missing a flight never counts as under way.
  if (!flight.departureTime || !flight.arrivalTime) return false;
  const departure = readInZone(flight.departureTime, zone);
  const arrival = readInZone(flight.arrivalTime, zone);
  return now.isAfter(departure) && now.isBefore(arrival);
}

/**
 * A time off the selected day falls back to the ruler's edge: 0 for the departure, totalWidth for
 * the arrival. With one-hour steps of 80 and a width of 1920, a flight from 20:00 on the 9th to
 * 04:00 on the 11th runs from 1600 to 1920 on the 9th, and from 0 to 1920 on the 10th with both
 * day texts empty.
 */
export function flightMarkers(
  flights: readonly JourneyFlight[] | null | undefined,
  selectedDate: DateInput,
  now: Moment,
  zone: string,
  stepHour: number,
  stepWidth: number,
  totalWidth: number,
): FlightMarker[] {
  const day = dayInZone(selectedDate, zone);
  // Both sides are days in the same zone. A null time is never on the day, so no position is
  // computed for it.
  const onDay = (text: string | null) => Boolean(text) && dayInZone(text, zone) === day;
  return (flights ?? []).map((flight) => {
    const departs = onDay(flight.departureTime);
    const arrives = onDay(flight.arrivalTime);
    return {
      departureTimePosition: departs ? calculatePositionHour(flight.departureTime, stepHour, zone, stepWidth) : 0,
      arrivalTimePosition: arrives ? calculatePositionHour(flight.arrivalTime, stepHour, zone, stepWidth) : totalWidth,
      departureTime: departs ? (flight.departureTime ?? '') : '',
      arrivalTime: arrives ? (flight.arrivalTime ?? '') : '',
      departureTimeFlight: flight.departureTime ?? '',
      arrivalTimeFlight: flight.arrivalTime ?? '',
      isFlying: isFlyingAt(flight, now, zone),
    };
  });
}
