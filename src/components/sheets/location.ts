// The rows of the default search list: cities with their airports, as the flight-location
// search answers them.

export interface Airport {
  airportName?: string;
  iataCode?: string;
  /** Further fields the backend sends travel back with the pick. */
  [field: string]: unknown;
}

export interface Location {
  city: string;
  cityCode?: string;
  /** ISO 3166-1 alpha-2. */
  countryCode?: string;
  airports?: Airport[];
}

/** An airport with its city's `city`, `cityCode` and `countryCode` laid over it. */
export type PickedAirport = Airport & Pick<Location, 'city' | 'cityCode' | 'countryCode'>;

export function pickAirport(location: Location, airport: Airport | undefined): PickedAirport {
  return { ...(airport ?? {}), city: location.city, cityCode: location.cityCode, countryCode: location.countryCode };
}
