/**
 * Storage for secrets (the OAuth token record). On phones this is the OS keychain /
 * keystore; the browser build keeps the same promise interface over the browser's
 * own storage, which is readable by any script on the page.
 */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing an absent key is harmless. */
  removeItem(key: string): Promise<void>;
}
