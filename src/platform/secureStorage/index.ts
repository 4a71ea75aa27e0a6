// Browser build: the browser's localStorage, under a prefix of its own so the secrets
// stay apart from the general key-value store (as the keychain is apart on a phone).
// localStorage is not encrypted; a phone build swaps in the keychain/keystore here.
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const PREFIX = 'keelwise.secure.';

function area(): Storage {
  return globalThis.localStorage;
}

/** Runs `work` at once; a storage fault (quota, blocked storage) rejects instead of throwing. */
function settle<T>(work: () => T): Promise<T> {
  return new Promise<T>((resolve) => resolve(work()));
}

export const secureStorage: SecureStorage = {
  getItem: (key) => settle(() => area().getItem(PREFIX + key)),
  setItem: (key, value) => settle(() => area().setItem(PREFIX + key, value)),
  removeItem: (key) => settle(() => area().removeItem(PREFIX + key)),
};
