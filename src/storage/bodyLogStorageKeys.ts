// The body log's local keys.
import { CACHE_KEYS } from './storageKeys';

export const STORAGE_KEY = Object.freeze({
  /** True once the user has opted out of the Do's and Don'ts reminder; absent otherwise. */
  IS_DONT_REMIND_AGAIN: CACHE_KEYS.isDontRemindAgain,
} as const);
