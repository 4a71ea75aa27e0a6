// Store base for one GraphQL query on `me` whose answer is kept: the latest item (shown
// from the stored copy first), its dated items, and lists fetched with given variables.
import { action, makeObservable, observable } from 'mobx';
import { cacher } from '@/storage';
import { graphQLService, type GraphQLVariables } from '@/api/graphQLService';

interface QueriedField {
  latest?: unknown;
  dataItems?: unknown[] | null;
  [member: string]: unknown;
}

export class SharedQuerierGraphQL {
  item: any = null;
  items: any[] = [];
  itemsWithDate: any[] = [];
  listItems: any[] = [];
  /** The field of `me` the query answers in; also the storage key of `item`. */
  itemField: string | null = null;
  graphQLQueryString: string | null = null;

  constructor() {
    makeObservable(this, {
      item: observable,
      items: observable,
      itemsWithDate: observable,
      listItems: observable,
      itemField: observable,
      graphQLQueryString: observable,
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

  setItem(item: unknown): void {
    this.item = item;
  }

  setQueried(item: unknown, items: unknown[]): void {
    this.item = item;
    this.items = items;
  }

  setItemsWithDate(items: unknown[]): void {
    this.itemsWithDate = items;
  }

  setListItems(items: unknown[]): void {
    this.listItems = items;
  }

  async fetchCachedData(): Promise<void> {
    if (!this.itemField) return;
    const stored = await cacher.get(this.itemField);
    if (stored !== null && stored !== undefined) this.setItem(stored);
  }

  async cacheData(value: unknown): Promise<void> {
    if (this.itemField) await cacher.save(this.itemField, value);
  }

  private async queryField(variables: GraphQLVariables | null | undefined): Promise<QueriedField | null | undefined> {
    const data = await graphQLService.query(this.graphQLQueryString ?? '', variables ?? undefined);
    const me = (data as { me?: Record<string, unknown> | null } | null | undefined)?.me;
    return (me?.[this.itemField ?? ''] ?? null) as QueriedField | null | undefined;
  }

  async fetchData(): Promise<void> {
    try {
      await this.fetchCachedData();
      const field = await this.queryField(this.getGraphQLQueryVariables());
      const latest = field?.latest;
      const item = latest === null || latest === undefined ? (field ?? null) : latest;
      this.setQueried(item, listOf(field?.dataItems));
      await this.cacheData(item);
    } catch {
      // What was set stays.
    }
  }

  async fetchItemsWithDate(startDate: unknown, endDate: unknown): Promise<void> {
    try {
      const field = await this.queryField({ startDate, endDate });
      this.setItemsWithDate(listOf(field?.dataItems));
    } catch {
      // The last list stays.
    }
  }

  async fetchDataWithParams(variables: GraphQLVariables): Promise<void> {
    try {
      const field = await this.queryField(variables);
      this.setListItems(listOf(field));
    } catch {
      // The last list stays.
    }
  }

  /** The field's value for these variables, without changing the store; undefined on failure. */
  async getDataWithParams(variables: GraphQLVariables): Promise<any> {
    try {
      const field = await this.queryField(variables);
      return field ?? [];
    } catch {
      return undefined;
    }
  }

  reset(): void {
    this.items = [];
    this.itemsWithDate = [];
    this.listItems = [];
    this.item = null;
    if (this.itemField) cacher.remove(this.itemField);
  }
}

function listOf(value: unknown): any[] {
  return Array.isArray(value) ? value : value === null || value === undefined ? [] : (value as any[]);
}
