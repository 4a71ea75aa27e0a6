// The device's own city, zone and offset, for the time-zone list of the jet-lag timeline.
import { searchLocationFlightApi } from '@/api/searchLocationFlightApi';
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { getFormattedTimezoneDate } from '@/utils/dates/timezoneDates';

export interface DeviceLocation {
  timezone?: string | null;
  countryCode?: string | null;
  name?: string | null;
  /** "GMT+08:00" */
  gmtOffset: string;
}

/**
 * Searches cities for the place the device's zone is named after ("Asia/Ho_Chi_Minh":
 * "Ho Chi_Minh"). Rejects for a zone without a place ("UTC") or when the search fails.
 */
export async function getLocationDevice(): Promise<DeviceLocation> {
  const zone = deviceTimeZone();
  const place = zone.split('/')[1];
  if (!place) throw new Error(`The zone ${zone} names no place`);
  const cities = await searchLocationFlightApi.queryCities(place.replace('_', ' '));
  const gmtOffset = getFormattedTimezoneDate(undefined, zone, '[GMT]Z');
  const first = cities?.[0];
  if (!first) return { gmtOffset };
  return { timezone: first.timezone, countryCode: first.countryCode, name: first.name, gmtOffset };
}
