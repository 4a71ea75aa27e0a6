// Store base for one GraphQL query on `me` whose answer is kept: the latest item (shown
// from the stored copy first), its dated items, and lists fetched with given variables.
// The query itself is an operation of the store's API module.
import { action, makeObservable, observable } from 'mobx';
import type { GraphQLVariables } from '@/api/graphQLService';
import { cache, type CacheKeyFor, type NamedCacheKey } from '../cacheKeys';

/** The queried field of `me`: its latest item and its dated items. */
export interface QueriedField<Item, DataItem> {
  latest?: Item | null;
  dataItems?: DataItem[] | null;
}

/** The API operations behind a store: the field for some variables, and the same query read as a list. */
export interface QuerierOperations<Item, DataItem, ListItem> {
  queryField(variables: GraphQLVariables | null): Promise<QueriedField<Item, DataItem> | null | undefined>;
  queryList?(variables: GraphQLVariables): Promise<ListItem[] | null | undefined>;
}

export class SharedQuerierGraphQL<Item, DataItem = Item, ListItem = never> {
  /** The latest item, or the field itself when it has none. */
  item: Item | QueriedField<Item, DataItem> | null = null;
  items: DataItem[] = [];
  itemsWithDate: DataItem[] = [];
  listItems: ListItem[] = [];
  /** The field of `me` the query answers in; also the storage key of `item`. */
  readonly itemField: NamedCacheKey;
  private readonly operations: QuerierOperations<Item, DataItem, ListItem>;
  /** Counts range requests and resets: only the newest range request, started since the last reset, sets `itemsWithDate`. */
  private rangeRequest = 0;
  /** Counts resets: an answer to a request started before one is dropped. */
  private resets = 0;

  constructor(itemField: CacheKeyFor<Item | QueriedField<Item, DataItem>>, operations: QuerierOperations<Item, DataItem, ListItem>) {
    this.itemField = itemField;
    this.operations = operations;
    // Answers are replaced whole, never changed in place: a reference is all there is to observe,
    // and thousands of readings are not each made observable.
    makeObservable(this, {
      item: observable.ref,
      items: observable.ref,
      itemsWithDate: observable.ref,
      listItems: observable.ref,
      setItem: action,
      setQueried: action,
      setItemsWithDate: action,
      setListItems: action,
      reset: action,
    });
  }

  /** The variables `fetchData` passes; subclasses override. */
  getGraphQLQueryVariables(): GraphQLVariables | null {
    return null;
  }

  setItem(item: Item | QueriedField<Item, DataItem> | null): void {
    this.item = item;
  }

  setQueried(item: Item | QueriedField<Item, DataItem> | null, items: DataItem[]): void {
    this.item = item;
    this.items = items;
  }

  setItemsWithDate(items: DataItem[]): void {
    this.itemsWithDate = items;
  }

  setListItems(items: ListItem[]): void {
    this.listItems = items;
  }

  async fetchCachedData(): Promise<void> {
    // The constructor took the field only as a key of this store's item type.
    const stored = await cache.read<Item | QueriedField<Item, DataItem>>(this.itemField as CacheKeyFor<Item | QueriedField<Item, DataItem>>);
    if (stored !== null && stored !== undefined) this.setItem(stored);
  }

  async cacheData(value: Item | QueriedField<Item, DataItem> | null): Promise<void> {
    await cache.keep<Item | QueriedField<Item, DataItem>>(this.itemField as CacheKeyFor<Item | QueriedField<Item, DataItem>>, value);
  }

  async fetchData(): Promise<void> {
    const resets = this.resets;
    try {
      await this.fetchCachedData();
      const field = await this.operations.queryField(this.getGraphQLQueryVariables());
      if (resets !== this.resets) return;
      const latest = field?.latest;
      const item = latest === null || latest === undefined ? (field ?? null) : latest;
      this.setQueried(item, listOf(field?.dataItems));
      await this.cacheData(item);
    } catch {
      // What was set stays.
    }
  }

  async fetchItemsWithDate(startDate: unknown, endDate: unknown): Promise<void> {
    const request = ++this.rangeRequest;
    try {
      const field = await this.operations.queryField({ startDate, endDate });
      // A slower answer to an older range never replaces the newer one's.
      if (request !== this.rangeRequest) return;
      this.setItemsWithDate(listOf(field?.dataItems));
    } catch (error) {
      if (request === this.rangeRequest) this.onRangeFetchFailed(error);
    }
  }

  /** A failed range fetch, the newest one; the base keeps the last list. */
  protected onRangeFetchFailed(_error: unknown): void {
    // The last list stays.
  }

  async fetchDataWithParams(variables: GraphQLVariables): Promise<void> {
    try {
      const list = await this.queryList(variables);
      this.setListItems(listOf(list));
    } catch {
      // The last list stays.
    }
  }

  /** The field's value for these variables, without changing the store; undefined on failure. */
  async getDataWithParams(variables: GraphQLVariables): Promise<ListItem[] | undefined> {
    try {
      return (await this.queryList(variables)) ?? [];
    } catch {
      return undefined;
    }
  }

  private queryList(variables: GraphQLVariables): Promise<ListItem[] | null | undefined> {
    if (!this.operations.queryList) return Promise.resolve(undefined);
    return this.operations.queryList(variables);
  }

  reset(): void {
    this.resets += 1;
    this.rangeRequest += 1;
    this.items = [];
    this.itemsWithDate = [];
    this.listItems = [];
    this.item = null;
    cache.remove(this.itemField);
  }
}

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
