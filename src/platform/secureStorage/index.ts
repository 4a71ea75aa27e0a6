// Browser build: the browser's localStorage, under a prefix of its own so the secrets
// stay apart from the general key-value store (as the keychain is apart on a phone).
// localStorage is not encrypted; a phone build swaps in the keychain/keystore here.
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const PREFIX = 'keelwise.secure.';

function area(): Storage {
  return globalThis.localStorage;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return area().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    area().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    area().removeItem(PREFIX + key);
  },
};
