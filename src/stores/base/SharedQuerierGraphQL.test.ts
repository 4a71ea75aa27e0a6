import { cacher } from '@/storage';
import type { GraphQLVariables } from '@/api/graphQLService';
import { eventually } from '@/test/eventually';
import { SharedQuerierGraphQL, type QueriedField } from './SharedQuerierGraphQL';
import type { CacheKeyFor } from '../cacheKeys';

interface Reading {
  value: number;
}
interface Flight {
  flight: string;
}

type Field = QueriedField<Reading, Reading> | null | undefined;

/** A store over fake API operations: each call answers the next queued value (or failure). */
function temperatures() {
  const fieldAnswers: Array<Field | Error> = [];
  const listAnswers: Array<Flight[] | null | Error> = [];
  const seen: Array<GraphQLVariables | null> = [];
  const next = <T,>(queue: Array<T | Error>): Promise<T> => {
    const answer = queue.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as T);
  };
  class Temperatures extends SharedQuerierGraphQL<Reading, Reading, Flight> {
    constructor() {
      // The base under test, with a reading of its own, kept under the app's key.
      super('bodyTemperature' as CacheKeyFor<Reading | QueriedField<Reading, Reading>>, {
        queryField: (variables) => {
          seen.push(variables);
          return next(fieldAnswers);
        },
        queryList: (variables) => {
          seen.push(variables);
          return next(listAnswers);
        },
      });
    }
    override getGraphQLQueryVariables() {
      return { startDate: '2026-01-01 00:00:00' };
    }
  }
  return { store: new Temperatures(), fieldAnswers, listAnswers, seen };
}

describe('SharedQuerierGraphQL.fetchData', () => {
  it('takes the latest item and the dated items, and stores the item', async () => {
    // Given an answer with a latest item
    const { store, fieldAnswers, seen } = temperatures();
    fieldAnswers.push({ latest: { value: 36.6 }, dataItems: [{ value: 36.6 }] });

    // When the load runs
    await store.fetchData();

    // Then the query got the store's variables and the answer is kept
    expect(seen).toEqual([{ startDate: '2026-01-01 00:00:00' }]);
    expect(store.item).toEqual({ value: 36.6 });
    expect(store.items).toEqual([{ value: 36.6 }]);
    expect(await cacher.get('bodyTemperature')).toEqual({ value: 36.6 });
  });

  it('takes the field itself as the item when latest is null', async () => {
    const { store, fieldAnswers } = temperatures();
    fieldAnswers.push({ latest: null, dataItems: [{ value: 1 }, { value: 2 }] });
    await store.fetchData();
    expect(store.item).toEqual({ latest: null, dataItems: [{ value: 1 }, { value: 2 }] });
    expect(store.items).toEqual([{ value: 1 }, { value: 2 }]);
  });

  it('shows the stored copy first and keeps it when the query fails', async () => {
    await cacher.save('bodyTemperature', { value: 37 });
    const { store, fieldAnswers } = temperatures();
    fieldAnswers.push(new Error('Token Not Found'));
    await store.fetchData();
    expect(store.item).toEqual({ value: 37 });
  });
});

describe('SharedQuerierGraphQL lists', () => {
  it('gives an empty dated list for a null field and leaves the item and its copy alone', async () => {
    // Given a store with an item
    await cacher.save('bodyTemperature', { value: 37 });
    const { store, fieldAnswers, seen } = temperatures();
    await store.fetchCachedData();
    fieldAnswers.push(null);

    // When dated items are fetched for a range without data
    await store.fetchItemsWithDate('2026-01-01', '2026-01-31');

    // Then
    expect(seen).toEqual([{ startDate: '2026-01-01', endDate: '2026-01-31' }]);
    expect(store.itemsWithDate).toEqual([]);
    expect(store.item).toEqual({ value: 37 });
    expect(await cacher.get('bodyTemperature')).toEqual({ value: 37 });
  });

  it('getDataWithParams returns the field, an empty list when missing, nothing on failure, and changes nothing', async () => {
    const { store, listAnswers } = temperatures();
    listAnswers.push([{ flight: 'XY1' }], null, new Error('down'));
    expect(await store.getDataWithParams({ flightIata: 'XY1' })).toEqual([{ flight: 'XY1' }]);
    expect(await store.getDataWithParams({ flightIata: 'XY1' })).toEqual([]);
    expect(await store.getDataWithParams({ flightIata: 'XY1' })).toBeUndefined();
    expect(store.listItems).toEqual([]);
  });
});

describe('SharedQuerierGraphQL.reset', () => {
  it('empties memory and removes the stored copy', async () => {
    const { store, fieldAnswers } = temperatures();
    fieldAnswers.push({ latest: { value: 1 }, dataItems: [{ value: 1 }] });
    await store.fetchData();
    store.reset();
    expect(store.item).toBeNull();
    expect(store.items).toEqual([]);
    await eventually(async () => expect(await cacher.get('bodyTemperature')).toBeNull());
  });
});
