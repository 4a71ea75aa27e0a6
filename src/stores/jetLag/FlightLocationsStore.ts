// Airport and city searches for the flight entry and the timeline's zone sheet.
import { searchLocationFlightApi, type City, type CityAirports } from '@/api/searchLocationFlightApi';
import type { RootStore } from '@/stores/RootStore';

export class FlightLocationsStore {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }

  /** City groups with their airports; undefined when the search failed. */
  async fetchFlightLocations(text: string): Promise<CityAirports[] | undefined> {
    try {
      return (await searchLocationFlightApi.queryFlightLocations(text)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  async fetchCities(text: string): Promise<City[] | undefined> {
    try {
      return (await searchLocationFlightApi.queryCities(text)) ?? undefined;
    } catch {
      return undefined;
    }
  }
}
