// The wearable accounts the sign-in server can link (Fitbit, Garmin ...), linking and
// unlinking them there, and when a wearable's data last reached the backend.
import { action, computed, makeObservable, observable } from 'mobx';
import { wearableApi, type WearableBackend as ServerWearableBackend } from '@/api/wearableApi';
import { syncTimeStorage } from '@/storage/syncTimeStorage';
import type { RootStore } from '@/stores/RootStore';
import { WEARABLES_ORDER } from '@/utils/constants/wearables';
import { ResetEpoch } from '@/stores/base/resetEpoch';

export interface WearableBackend extends ServerWearableBackend {
  /** Position in `WEARABLES_ORDER`; absent for a backend the app does not know. */
  sequence?: number;
}

/** The phone's own health store is linked by the app, not at the sign-in server. */
const PHONE = 'phone';

/** The server's backends without "phone", known keys in display order, unknown ones after them in the server's order. */
export function orderWearables(backends: Record<string, ServerWearableBackend>): WearableBackend[] {
  const rows = Object.entries(backends)
    .filter(([key]) => key !== PHONE)
    .map(([key, backend]) => ({ ...backend, sequence: WEARABLES_ORDER[key] }));
  const rank = (row: WearableBackend) => row.sequence ?? Number.POSITIVE_INFINITY;
  // Array.prototype.sort is stable: equals keep the server's order.
  return rows.sort((a, b) => rank(a) - rank(b));
}

export class Wearable {
  wearables: WearableBackend[] = [];
  /** UTC date-time text as the backend writes it, or null. */
  lastSyncUTC: string | null = null;
  readonly rootStore: RootStore;
  /** Advanced by `reset`, so an answer asked for by the signed-out user is dropped. */
  private readonly resets = new ResetEpoch();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<Wearable, 'setWearables' | 'setLastSyncUTC'>(this, {
      wearables: observable.ref,
      lastSyncUTC: observable,
      numberOfLinkedWearables: computed,
      setWearables: action,
      setLastSyncUTC: action,
      reset: action,
    });
    void this.init();
  }

  get numberOfLinkedWearables(): number {
    return this.wearables.filter((w) => w.auth === true).length;
  }

  async init(): Promise<void> {
    await this.loadLocalStorage();
    await this.fetchLastSyncUTC();
  }

  async loadLocalStorage(): Promise<void> {
    const epoch = this.resets.current;
    const stored = await syncTimeStorage.getLastSyncTime();
    if (this.resets.isCurrent(epoch) && this.lastSyncUTC === null) this.setLastSyncUTC(stored);
  }

  /** Never rejects; a failure keeps the list. */
  async fetchWearables(): Promise<void> {
    const epoch = this.resets.current;
    try {
      const answer = await wearableApi.getWearables();
      if (!this.resets.isCurrent(epoch) || !answer?.data || typeof answer.data !== 'object') return;
      this.setWearables(orderWearables(answer.data));
    } catch {
      // The last list stays; the screen reports nothing.
    }
  }

  /**
   * The link page of a wearable's toggle with the user's token, and the return address
   * when given. Rejects without an access token and for a toggle off the sign-in server.
   */
  async getLinkWearableUrl(toggle: string, redirectUri?: string): Promise<string> {
    const token = await this.rootStore.user.getAccessToken();
    if (!token) throw new Error('No access token');
    return wearableApi.linkPageUrl(toggle, token, redirectUri);
  }

  /** Never rejects; the refetch that follows shows the server's state. */
  async unlinkWearable(path: string): Promise<void> {
    try {
      await wearableApi.unlink(path);
    } catch {
      // Ignored: see above.
    }
  }

  /** Never rejects; without a latest device record, or on failure, the known time stays. */
  async fetchLastSyncUTC(): Promise<void> {
    const epoch = this.resets.current;
    try {
      const latest = await wearableApi.queryLatestSyncedDevice();
      if (!latest || !this.resets.isCurrent(epoch)) return;
      const time = latest.lastSyncUtc ?? null;
      void syncTimeStorage.saveLastSyncTime(time);
      this.setLastSyncUTC(time);
    } catch {
      // The last known time stays.
    }
  }

  reset(): void {
    this.resets.advance();
    this.wearables = [];
    this.lastSyncUTC = null;
    syncTimeStorage.remove();
  }

  private setWearables(rows: WearableBackend[]): void {
    this.wearables = rows;
  }

  private setLastSyncUTC(time: string | null): void {
    this.lastSyncUTC = time;
  }
}
