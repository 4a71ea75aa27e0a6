// Upload bookkeeping of a health-data sync engine: per query, the newest item time already
// uploaded; and, shared by both engines, when the last pass ended.
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { storage } from './storage';
import { appleHealthStorageKeys, healthConnectStorageKeys, STORAGE_KEYS } from './storageKeys';
import { loadMember } from './singleValueStorage';

/**
 * A Date is accepted for writing only; it is stored as ISO text, which is why the getters return
 * strings.
 */
export type StoredTime = string | Date;

/**
 * Reads give null for a time never stored, and a failed save is logged instead of rejecting, so a
 * sync pass need not guard these calls.
 */
export interface HealthUploadStorage {
  getLatestSentDataTime(key: string): Promise<string | null>;
  saveLatestSentDataTime(key: string, latestSentDataTime: StoredTime): Promise<void>;
  getLastUploadTime(): Promise<string | null>;
  saveLastUploadTime(): Promise<void>;
  remove(): Promise<void>;
}

const LAST_UPLOAD_KEY = STORAGE_KEYS.lastUploadTime;

/**
 * Builds the bookkeeping for one engine. `keys` is used only by `remove`: a time saved under a key
 * outside that list is stored and read normally but would not be cleared. `logName` only marks the
 * messages.
 */
function createHealthUploadStorage(keys: readonly string[], logName: string): HealthUploadStorage {
  return {
    getLatestSentDataTime: (key) => loadMember<string, null>(key, 'latestSentDataTime', null),
    saveLatestSentDataTime(key, latestSentDataTime) {
      // The second handler turns a failed write into a warning and a resolved promise; the
      // previous time then stays stored.
      return storage.save(key, { latestSentDataTime }).then(
        (result) => diagnosticConsole.log(`${logName} saveLatestSentDataTime success`, key, result),
        (error: unknown) => diagnosticConsole.warn(`${logName} saveLatestSentDataTime failed`, error),
      );
    },
    getLastUploadTime: () => loadMember<string, null>(LAST_UPLOAD_KEY, 'lastUploadTime', null),
    saveLastUploadTime() {
      return storage.save(LAST_UPLOAD_KEY, { lastUploadTime: new Date() }).then(
        (result) => diagnosticConsole.log('lastUploadTime success', result),
        (error: unknown) => diagnosticConsole.warn('lastUploadTime failed', error),
      );
    },
    // `allSettled` lets the remaining removals finish when one fails. The shared upload time goes
    // too, so clearing one engine also clears it for the other.
    async remove() {
      await Promise.allSettled(keys.map((key) => storage.remove(key)));
      await storage.remove(LAST_UPLOAD_KEY).catch(() => undefined);
    },
  };
}

export const appleHealthStorage = {
  appleHealthStorageKeys,
  ...createHealthUploadStorage(appleHealthStorageKeys, 'AppleHealthKit'),
};

export const healthConnectStorage = {
  healthConnectStorageKeys,
  ...createHealthUploadStorage(healthConnectStorageKeys, 'Health Connect'),
};
