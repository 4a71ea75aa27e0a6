import { graphQLService } from '@/api/graphQLService';
import { cacher } from '@/storage';
import { SharedQuerierGraphQL } from './SharedQuerierGraphQL';

class Temperatures extends SharedQuerierGraphQL {
  constructor() {
    super();
    this.itemField = 'bodyTemperature';
    this.graphQLQueryString = 'query ($startDate: GrapheneDateTime) { me { bodyTemperature { latest { value } dataItems { value } } } }';
  }
  override getGraphQLQueryVariables() {
    return { startDate: '2026-01-01 00:00:00' };
  }
}

const answer = (field: unknown) => ({ me: { bodyTemperature: field } });

describe('SharedQuerierGraphQL.fetchData', () => {
  it('takes the latest item and the dated items, and stores the item', async () => {
    // Given an answer with a latest item
    const query = vi.spyOn(graphQLService, 'query').mockResolvedValue(answer({ latest: { value: 36.6 }, dataItems: [{ value: 36.6 }] }));
    const store = new Temperatures();

    // When the load runs
    await store.fetchData();

    // Then the query got the store's variables and the answer is kept
    expect(query).toHaveBeenCalledWith(store.graphQLQueryString, { startDate: '2026-01-01 00:00:00' });
    expect(store.item).toEqual({ value: 36.6 });
    expect(store.items).toEqual([{ value: 36.6 }]);
    expect(await cacher.get('bodyTemperature')).toEqual({ value: 36.6 });
  });

  it('takes the field itself as the item when latest is null', async () => {
    vi.spyOn(graphQLService, 'query').mockResolvedValue(answer({ latest: null, dataItems: ['a', 'b'] }));
    const store = new Temperatures();
    await store.fetchData();
    expect(store.item).toEqual({ latest: null, dataItems: ['a', 'b'] });
    expect(store.items).toEqual(['a', 'b']);
  });

  it('shows the stored copy first and keeps it when the query fails', async () => {
    await cacher.save('bodyTemperature', { value: 37 });
    vi.spyOn(graphQLService, 'query').mockRejectedValue(new Error('Token Not Found'));
    const store = new Temperatures();
    await store.fetchData();
    expect(store.item).toEqual({ value: 37 });
  });
});

describe('SharedQuerierGraphQL lists', () => {
  it('gives an empty dated list for a null field and leaves the item and its copy alone', async () => {
    // Given a store with an item
    await cacher.save('bodyTemperature', { value: 37 });
    const store = new Temperatures();
    await store.fetchCachedData();
    vi.spyOn(graphQLService, 'query').mockResolvedValue(answer(null));

    // When dated items are fetched for a range without data
    await store.fetchItemsWithDate('2026-01-01', '2026-01-31');

    // Then
    expect(store.itemsWithDate).toEqual([]);
    expect(store.item).toEqual({ value: 37 });
    expect(await cacher.get('bodyTemperature')).toEqual({ value: 37 });
  });

  it('getDataWithParams returns the field, an empty list when missing, nothing on failure, and changes nothing', async () => {
    const store = new Temperatures();
    const query = vi.spyOn(graphQLService, 'query');
    query.mockResolvedValueOnce(answer([{ flight: 'XY1' }]));
    expect(await store.getDataWithParams({ flightIata: 'XY1' })).toEqual([{ flight: 'XY1' }]);
    query.mockResolvedValueOnce({ me: {} });
    expect(await store.getDataWithParams({ flightIata: 'XY1' })).toEqual([]);
    query.mockRejectedValueOnce(new Error('down'));
    expect(await store.getDataWithParams({ flightIata: 'XY1' })).toBeUndefined();
    expect(store.listItems).toEqual([]);
  });
});

describe('SharedQuerierGraphQL.reset', () => {
  it('empties memory and removes the stored copy', async () => {
    vi.spyOn(graphQLService, 'query').mockResolvedValue(answer({ latest: { value: 1 }, dataItems: [1] }));
    const store = new Temperatures();
    await store.fetchData();
    store.reset();
    expect(store.item).toBeNull();
    expect(store.items).toEqual([]);
    await vi.waitFor(async () => expect(await cacher.get('bodyTemperature')).toBeNull());
  });
});
