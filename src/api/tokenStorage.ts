// Token keeping: the stored OAuth token record, handed out to every server call and
// refreshed once, after the calls in flight have settled, when less than an hour is left.
//
// The record is a secret: it lives in the secure-storage facility (keychain/keystore on
// phones) and is never logged; only the save time goes to the ordinary record store.
import { secureStorage } from '@/platform/secureStorage';
import { oauth } from '@/platform/oauth';
import { storage, NotFoundError } from '@/storage/storage';
import { STORAGE_KEYS } from '@/storage/storageKeys';
import type { TokenRecord } from '@/storage/tokenRecord';
import { authConfig } from './authConfig';
import { sessionInvalidation } from './sessionInvalidation';

export type { TokenRecord } from '@/storage/tokenRecord';

/** A token is refreshed once its expiry is less than this far away. */
const REFRESH_MARGIN_MS = 60 * 60 * 1000;

interface StoredToken {
  token: TokenRecord;
}

export function isInvalidGrantTokenError(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const e = error as { name?: unknown; code?: unknown; message?: unknown };
  return e.name === 'invalid_grant' || e.code === 'invalid_grant' || e.message === 'invalid_grant';
}

async function loadToken(): Promise<TokenRecord> {
  const text = await secureStorage.getItem(STORAGE_KEYS.refreshToken);
  if (text === null) throw new NotFoundError(STORAGE_KEYS.refreshToken);
  return (JSON.parse(text) as StoredToken).token;
}

function isDue(token: TokenRecord, now: number): boolean {
  // Strictly before: exactly one hour ahead of expiry is not due yet.
  return Date.parse(token.accessTokenExpirationDate) - REFRESH_MARGIN_MS < now;
}

function withoutScopes<T extends { scopes?: unknown }>(config: T): Omit<T, 'scopes'> {
  const { scopes: _scopes, ...rest } = config;
  return rest;
}

let pendingRead: Promise<TokenRecord> | null = null;
// The record last read or saved here, so a call the user has just asked for can take it
// at once, without a storage read that would wait behind the redraw it came with.
let known: TokenRecord | null = null;
// Calls leave the set as they settle: a long session must not keep every answer alive.
let runningApis = new Set<Promise<unknown>>();

async function readToken(): Promise<TokenRecord> {
  const token = await loadToken();
  if (!isDue(token, Date.now())) {
    known = token;
    return token;
  }
  known = null;

  const inFlight = [...runningApis];
  await Promise.allSettled(inFlight);
  // Calls registered while we waited are dropped too: the refresh must not wait on them.
  runningApis = new Set();

  const refreshed = await oauth.refresh(withoutScopes(authConfig), { refreshToken: token.refreshToken });
  // Servers that do not rotate refresh tokens leave it out; the old one stays valid.
  const record: TokenRecord = { ...refreshed, refreshToken: refreshed.refreshToken || token.refreshToken };
  await tokenStorage.save(record);
  return record;
}

async function reportFailedRead(error: unknown): Promise<void> {
  let lastSaveTime: unknown;
  try {
    await loadToken();
    lastSaveTime = (await storage.load<{ lastSaveTime: unknown }>(STORAGE_KEYS.lastSaveTime)).lastSaveTime;
  } catch {
    return; // nothing stored: not worth a report
  }
  // Only the save time goes with the report, never the token. Loaded lazily: the
  // diagnostics reach the root store, whose stores import the transports, which import us.
  void import('@/utils/diagnostics')
    .then(({ performanceLog }) => performanceLog.logSentry('token.get', error, { lastSaveTime }))
    .catch(() => undefined);
}

export const tokenStorage = {
  /** The current token record, refreshed first when due; rejects when there is none usable. */
  async get(): Promise<TokenRecord> {
    if (!pendingRead) pendingRead = readToken();
    const pending = pendingRead;
    let token: TokenRecord | undefined;
    let failure: unknown;
    try {
      token = await pending;
    } catch (e) {
      failure = e;
      known = null;
      if (isInvalidGrantTokenError(e)) await sessionInvalidation.markSessionInvalid('token').catch(() => undefined);
    }
    if (pendingRead === pending) pendingRead = null;
    if (token) return token;
    await reportFailedRead(failure);
    throw failure;
  },

  /**
   * The record last read or saved here, at once, while it is not due for a refresh; null
   * otherwise (then `get` reads, and refreshes, as usual).
   */
  current(): TokenRecord | null {
    return known && !isDue(known, Date.now()) ? known : null;
  },

  /** Stores a token record; resolves when both records are written. */
  async save(token: TokenRecord): Promise<void> {
    known = null;
    await secureStorage.setItem(STORAGE_KEYS.refreshToken, JSON.stringify({ token } satisfies StoredToken));
    known = token;
    await storage.save(STORAGE_KEYS.lastSaveTime, { lastSaveTime: new Date() });
  },

  /** Forgets the token here and revokes it at the server; never fails. */
  async remove(): Promise<void> {
    known = null;
    try {
      const token = await loadToken();
      await secureStorage.removeItem(STORAGE_KEYS.refreshToken);
      await oauth.revoke(authConfig, { tokenToRevoke: token.refreshToken, sendClientId: true, includeBasicAuth: true });
    } catch {
      // Logout goes on regardless; a refused revocation leaves the local removal in place.
    }
  },

  /** Registers a server call made with the user's token, so a refresh waits for it. */
  addRunningApi(call: Promise<unknown>): void {
    const calls = runningApis;
    calls.add(call);
    const settled = () => {
      calls.delete(call);
    };
    call.then(settled, settled);
  },

  /** How many registered calls are still travelling (what a refresh would wait for). */
  runningApiCount(): number {
    return runningApis.size;
  },
};
