// The manual flight form's rules: every clock time carries its airport's UTC offset at the
// flight's date, a time picked before the airport keeps its wall-clock time, and times that
// contradict each other are caught.
import type { PickedAirport } from '@/components/sheets/location';
import type { JourneySummaryFlight } from '@/stores/jetLag/jetLagRecords';
import { flightInstant, zoneOffsetMinutes, zoneOffsetSuffix } from '@/utils/dates/flightInstant';
import { moment } from '@/utils/dates/moment';

export type Side = 'dep' | 'arr';
export type FlightForm = Partial<JourneySummaryFlight>;

const OFFSET = /([+-]\d{2}:\d{2})$/;

/** The clock part of a time text: "10:30" of "10:30+04:30". */
export function clockOf(time: string | null | undefined): string {
  return (time ?? '').split(/[+-]/)[0];
}

function offsetOf(time: string | null | undefined): string | undefined {
  return OFFSET.exec(time ?? '')?.[1];
}

function minutesOf(offset: string): number {
  const sign = offset.startsWith('-') ? -1 : 1;
  return sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6)));
}

/** The offset suffix "+hh:mm" for the side: the zone's at the flight's date, else the one the time already has. */
export function getNumberTimeZone(zone: string | null | undefined, time: string | null | undefined, date?: string | null): string {
  if (zone) return zoneOffsetSuffix(zone, date, clockOf(time) || undefined);
  return offsetOf(time) ?? '+00:00';
}

/** The offset the side's time picker works at; none (the device's) while the side has neither zone nor offset. */
export function sideOffsetMinutes(form: FlightForm, side: Side): number | undefined {
  const zone = form[`${side}TimeZone`];
  const time = form[`${side}Time`];
  if (zone) return zoneOffsetMinutes(zone, form[`${side}Date`], clockOf(time) || undefined);
  const offset = offsetOf(time);
  return offset ? minutesOf(offset) : undefined;
}

export function setDateTime(form: FlightForm, kind: 'date' | 'time', picked: string, side: Side): FlightForm {
  const read = moment.parseZone(picked, moment.ISO_8601);
  if (!read.isValid()) return form;
  if (kind === 'date') {
    const date = read.locale('en').format('YYYY-MM-DD');
    const next: FlightForm = { ...form, [`${side}Date`]: date };
    // A new date may lie on the other side of a daylight-saving change.
    const time = form[`${side}Time`];
    const zone = form[`${side}TimeZone`];
    if (time && zone) next[`${side}Time`] = clockOf(time) + getNumberTimeZone(zone, time, date);
    return next;
  }
  // The picker hands the time at the side's offset, or at the device's before an airport is
  // chosen: either way its own clock is the time the user picked.
  const clock = read.locale('en').format('HH:mm');
  const next: FlightForm = { ...form, [`${side}Time`]: clock, [`${side}TimeTemp`]: clock };
  if (form[`${side}Country`]) {
    next[`${side}Time`] = clock + getNumberTimeZone(form[`${side}TimeZone`], form[`${side}Time`], form[`${side}Date`]);
  }
  return next;
}

export function setLocation(form: FlightForm, side: Side, airport: PickedAirport): FlightForm {
  const zone = typeof airport.timezone === 'string' ? airport.timezone : null;
  const next: FlightForm = {
    ...form,
    [`${side}Iata`]: airport.iataCode || ' ',
    [`${side}Country`]: airport.countryCode ?? '',
    [`${side}Name`]: airport.airportName ?? '',
    [`${side}City`]: airport.city ?? '',
    [`${side}TimeZone`]: zone,
  };
  const time = form[`${side}Time`];
  if (time) {
    const temp = form[`${side}TimeTemp`] || time;
    next[`${side}TimeTemp`] = temp;
    next[`${side}Time`] = clockOf(temp) + getNumberTimeZone(zone, time, form[`${side}Date`]);
  }
  return next;
}

/** True when the arrival is not after the departure; false while a date or time is missing. */
export function hasTimeConflict(form: FlightForm): boolean {
  const departure = flightInstant(form.depDate, form.depTime);
  const arrival = flightInstant(form.arrDate, form.arrTime);
  if (!departure.isValid() || !arrival.isValid()) return false;
  return Math.floor(departure.valueOf() / 60_000) >= Math.floor(arrival.valueOf() / 60_000);
}

export function isFormComplete(form: FlightForm): boolean {
  return Boolean(form.depDate && form.arrDate && form.depTime && form.arrTime && form.depCountry && form.arrCountry);
}
