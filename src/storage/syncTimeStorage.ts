// The wearables' last sync time as the server reports it (a UTC text).
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { loadMember } from './singleValueStorage';
import { storage } from './storage';
import { STORAGE_KEYS } from './storageKeys';

const KEY = STORAGE_KEYS.lastSyncTime;

export const syncTimeStorage = {
  getLastSyncTime: () => loadMember<string, null>(KEY, 'lastSyncTime', null),
  /** Resolves when the write has ended; a failure is only warned about. */
  saveLastSyncTime(lastSyncTime: string | null): Promise<void> {
    return storage.save(KEY, { lastSyncTime }).then(
      (result) => diagnosticConsole.log('lastSyncTime success', result),
      (error: unknown) => diagnosticConsole.warn('lastSyncTime failed', error),
    );
  },
  remove(): void {
    storage.remove(KEY).catch(() => undefined);
  },
};
