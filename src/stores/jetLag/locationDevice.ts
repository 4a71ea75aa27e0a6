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
 * "Ho Chi_Minh"). A zone without a place ("UTC") or a failed search falls back to the zone
 * itself, so the journey's zones are still listed; never rejects.
 */
export async function getLocationDevice(): Promise<DeviceLocation> {
  const zone = deviceTimeZone();
  const gmtOffset = getFormattedTimezoneDate(undefined, zone, '[GMT]Z');
  const place = zone.split('/')[1];
  const ownZone: DeviceLocation = { timezone: zone, countryCode: null, name: place ? place.replace(/_/g, ' ') : zone, gmtOffset };
  if (!place) return ownZone;
  let cities: Awaited<ReturnType<typeof searchLocationFlightApi.queryCities>>;
  try {
    cities = await searchLocationFlightApi.queryCities(place.replace('_', ' '));
  } catch {
    return ownZone;
  }
  const first = cities?.[0];
  if (!first) return { gmtOffset };
  return { timezone: first.timezone, countryCode: first.countryCode, name: first.name, gmtOffset };
}
