// The zones the jet-lag timeline offers: the journey's cities from its final destination
// back to its origin, then the device's own place.
import { getTimeZone } from '@/utils/dates/timeZoneOffset';
import { getTimezoneFromCity } from '@/utils/dates/timezoneFromCity';
import type { DeviceLocation } from './locationDevice';
import type { FlightLocation, JetLagJourney, TimezoneOption } from './jetLagRecords';

/** The key of a device record whose place the city search did not find. */
export const UNNAMED_DEVICE_KEY = '\u0000device';

async function optionOf(location: FlightLocation, time: string | null): Promise<TimezoneOption> {
  const row = location.countryCode ? await getTimezoneFromCity(location.city, location.countryCode, { at: time }) : undefined;
  return { name: location.city, gmtOffset: getTimeZone(time), timezone: row?.timezone ?? null, countryCode: location.countryCode };
}

export async function timezoneListOfJourney(journey: JetLagJourney, device: DeviceLocation): Promise<Map<string, TimezoneOption>> {
  const list = new Map<string, TimezoneOption>();
  for (const flight of [...journey.flights].reverse()) {
    const stops: [FlightLocation, string | null][] = [
      [flight.arrivalLocation, flight.arrivalTime],
      [flight.departureLocation, flight.departureTime],
    ];
    for (const [location, time] of stops) {
      if (!location) throw new Error('A flight without its location');
      if (!list.has(location.city)) list.set(location.city, await optionOf(location, time));
    }
  }
  // A place already listed keeps its position and takes the device's record.
  list.set(device.name ?? UNNAMED_DEVICE_KEY, device);
  return list;
}
