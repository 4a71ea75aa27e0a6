// Between the working flight rows and the journey's flights as the server keeps them.
import { combineDateTime } from '@/utils/dates/combineDateTime';
import { unitID } from '@/utils/ids/identifiers';
import type { JourneyFlight, JourneySummaryFlight } from './jetLagRecords';

export function toJourneyFlight(row: JourneySummaryFlight): JourneyFlight {
  return {
    departureTime: combineDateTime(row.depDate, row.depTime) ?? null,
    arrivalTime: combineDateTime(row.arrDate, row.arrTime) ?? null,
    departureLocation: { city: row.depCity, countryCode: row.depCountry, iata: row.depIata, airportName: row.depName },
    arrivalLocation: { city: row.arrCity, countryCode: row.arrCountry, iata: row.arrIata, airportName: row.arrName },
  };
}

/** A flight of the current journey opened for editing, with a fresh id. */
export function fromJourneyFlight(flight: JourneyFlight, position = 0): JourneySummaryFlight {
  const dep = flight.departureTime ?? '';
  const arr = flight.arrivalTime ?? '';
  return {
    id: unitID(position),
    depIata: flight.departureLocation?.iata ?? '',
    depName: flight.departureLocation?.airportName ?? '',
    depCity: flight.departureLocation?.city ?? '',
    depCountry: flight.departureLocation?.countryCode ?? '',
    depDate: dep.slice(0, 10),
    depTime: dep.slice(11),
    arrIata: flight.arrivalLocation?.iata ?? '',
    arrName: flight.arrivalLocation?.airportName ?? '',
    arrCity: flight.arrivalLocation?.city ?? '',
    arrCountry: flight.arrivalLocation?.countryCode ?? '',
    arrDate: arr.slice(0, 10),
    arrTime: arr.slice(11),
  };
}
