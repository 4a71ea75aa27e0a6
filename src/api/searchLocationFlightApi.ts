// Finding airports and cities for a typed text.
import { graphQLService } from './graphQLService';
import { meField } from './graphQLAnswer';

export interface Airport {
  airportName: string;
  iataCode: string;
  /** IANA zone. */
  timezone: string;
}

/**
 * One city with its airports nested below it, so a city with two airports, such as KUL with KUL
 * and SZB, is one entry and not two.
 */
export interface CityAirports {
  city: string;
  cityCode: string;
  countryCode: string;
  airports: Airport[];
}

export interface City {
  cityCode: string;
  countryCode: string;
  countryName: string;
  name: string;
  timezone: string;
}

/**
 * The typed text travels as the `$query` variable, so quotes or backslashes in it can't change the
 * query.
 */
const AIRPORTS_BY_CITY = /* GraphQL */ `
  query AirportsByCity($query: String!) {
    me {
      airportsByCity(query: $query) {
        city
        cityCode
        countryCode
        airports {
          airportName
          iataCode
          timezone
        }
      }
    }
  }
`;

const CITIES = /* GraphQL */ `
  query Cities($query: String!) {
    me {
      cities(query: $query) {
        cityCode
        countryCode
        countryName
        name
        timezone
      }
    }
  }
`;

export const searchLocationFlightApi = {
  async queryFlightLocations(query: string): Promise<CityAirports[] | null | undefined> {
    const data = await graphQLService.query(AIRPORTS_BY_CITY, { query });
    // The field name must match the one selected under `me` in the query text, and the last
    // argument repeats the operation's name. The type argument is a promise to the compiler, not a
    // check of the answer.
    return meField<CityAirports[] | null>(data, 'airportsByCity', 'AirportsByCity');
  },

  async queryCities(query: string): Promise<City[] | null | undefined> {
    const data = await graphQLService.query(CITIES, { query });
    return meField<City[] | null>(data, 'cities', 'Cities');
  },
};
