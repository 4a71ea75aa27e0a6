// The collective services of the Collective tab: the server's list, kept to the features
// this user may see, shown from the cache first.
import { action, makeObservable, observable } from 'mobx';
import { collectiveApi, type Collective as ActiveCollective } from '@/api/collectiveApi';
import { CACHE_KEYS } from '@/storage/storageKeys';
import { Cacher } from '@/stores/base/Cacher';
import type { RootStore } from '@/stores/RootStore';

export type { ActiveCollective };

export const COLLECTIVES_CACHE_KEY = CACHE_KEYS.collectives;

/** The feature a service belongs to, or undefined when it names none. */
export function featureOf(item: ActiveCollective): string | undefined {
  const feature = item.extraData?.feature;
  return typeof feature === 'string' && feature ? feature : undefined;
}

export class Collective extends Cacher<typeof COLLECTIVES_CACHE_KEY> {
  collectives: ActiveCollective[] = [];
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    this.bindCacheKey(COLLECTIVES_CACHE_KEY, 'collectives', (list) => {
      this.collectives = list;
    });
    makeObservable(this, { collectives: observable.ref, reset: action });
  }

  /** The services this user may see, in server order; null when anything fails. */
  getCollectives = async (): Promise<ActiveCollective[] | null> => {
    try {
      const answer = await collectiveApi.queryActiveCollectives();
      // A missing list is no list: the shown and cached ones stay.
      if (answer === null || answer === undefined) return null;
      if (!Array.isArray(answer)) return null;
      const { user } = this.rootStore;
      return answer.filter((item) => {
        if (item === null || typeof item !== 'object') throw new TypeError('Malformed collective');
        return user.isFeatureEnabled(featureOf(item));
      });
    } catch {
      return null;
    }
  };

  fetchCollectives(): Promise<void> {
    return this.fetchData(COLLECTIVES_CACHE_KEY, this.getCollectives);
  }

  override reset(): void {
    super.reset();
    this.collectives = [];
  }
}
