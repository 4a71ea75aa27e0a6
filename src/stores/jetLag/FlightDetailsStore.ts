// Looks a flight up by number and departure date; keeps nothing of the answer.
import { jetLagApi, type FlightDetailsRow } from '@/api/jetLagApi';
import type { RootStore } from '@/stores/RootStore';
import { SharedQuerierGraphQL } from '@/stores/base/SharedQuerierGraphQL';

/** The variables of a lookup, for `getDataWithParams`. */
export interface FlightLookup {
  /** "YYYY-MM-DD" */
  departureDate: string;
  flightIata: string;
}

export class FlightDetailsStore extends SharedQuerierGraphQL<never, never, FlightDetailsRow> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('flightDetails', {
      // The store has no kept field, only lookups.
      queryField: () => Promise.resolve(null),
      queryList: (variables) => jetLagApi.queryFlightDetails(variables),
    });
    this.rootStore = rootStore;
  }
}
