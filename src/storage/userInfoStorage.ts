// The signed-in user's profile record, shown before the profile fetch answers.
import { createSingleValueStorage } from './singleValueStorage';
import { STORAGE_KEYS } from './storageKeys';

export type StoredUserInfo = Record<string, unknown>;

const wrapper = createSingleValueStorage<StoredUserInfo, null>(STORAGE_KEYS.userInfo, 'userInfo', null);

export const userInfoStorage = {
  /** Callers name the profile type they read the record as. */
  get: <T = StoredUserInfo>() => wrapper.get() as Promise<T | null>,
  save: (userInfo: object) => wrapper.save(userInfo as StoredUserInfo),
  remove: () => wrapper.remove(),
};
