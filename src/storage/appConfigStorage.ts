// The app configuration (the client record's extra data). It is replaced by every fetch
// and never removed, so it survives logout.
import { createSingleValueStorage } from './singleValueStorage';
import { STORAGE_KEYS } from './storageKeys';

export type StoredAppConfig = Record<string, unknown>;

const wrapper = createSingleValueStorage<StoredAppConfig, null>(STORAGE_KEYS.appConfig, 'appConfig', null);

export const appConfigStorage = {
  /** Callers name the configuration type they read the record as. */
  get: <T = StoredAppConfig>() => wrapper.get() as Promise<T | null>,
  /** An absent configuration is stored as a record without the member and reads back null. */
  save: (appConfig: object | null | undefined) => wrapper.save(appConfig as StoredAppConfig),
};
