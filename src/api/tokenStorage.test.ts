/*
 * Pins down how the token store reads, refreshes, saves and removes the session's token. Time is
 * faked and the OAuth refresh, the session-end report and the error log are spied on, so each case
 * can set a token's remaining life and count what follows. The main path is `save`, then `get`,
 * which refreshes a token with less than an hour left after the registered calls have settled.
 * `current` is the synchronous shortcut to the same record. The store is one shared module object,
 * so its in-memory state can carry over between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oauth, OAuthError } from '@/platform/oauth';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/storage/storage';
import type { TokenRecord } from '@/storage/tokenRecord';
import { performanceLog } from '@/utils/diagnostics';
import { advanceTime, flushPromises, useFakeTime, useRealTime } from '@/test/timers';
import { sessionInvalidation } from './sessionInvalidation';
import { isInvalidGrantTokenError, tokenStorage } from './tokenStorage';

/**
 * Every expiry is worked out from this fixed moment, which is also where the fake clock starts.
 */
const NOW = Date.parse('2026-03-01T10:00:00.000Z');
const MINUTE = 60_000;

/**
 * Builds a token expiring that many milliseconds after NOW; a negative number gives one already
 * expired. With 20 * MINUTE the expiry is 10:20 UTC. The name ends up in both token texts, so a
 * check can tell the old record from the refreshed one.
 */
function record(expiresInMs: number, name = 'old'): TokenRecord {
  return {
    accessToken: `access-${name}`,
    accessTokenExpirationDate: new Date(NOW + expiresInMs).toISOString(),
    refreshToken: `refresh-${name}`,
    tokenType: 'Bearer',
  };
}

/**
 * A promise settled by hand from outside, used to hold a call in flight for as long as a test
 * needs. The executor runs at once inside the constructor, so both functions are set before they
 * are returned.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let refresh: ReturnType<typeof vi.spyOn>;
let markInvalid: ReturnType<typeof vi.spyOn>;
let logSentry: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useFakeTime(NOW);
  // By default a refresh succeeds with a token good for 24 hours, far from due, so a following
  // read does not refresh again. Tests override this for one call or for all.
  refresh = vi.spyOn(oauth, 'refresh').mockImplementation(async () => ({
    ...record(24 * 60 * MINUTE, 'new'),
  }));
  markInvalid = vi.spyOn(sessionInvalidation, 'markSessionInvalid').mockResolvedValue(undefined);
  logSentry = vi.spyOn(performanceLog, 'logSentry').mockResolvedValue(undefined);
});

afterEach(() => {
  useRealTime();
});

describe('tokenStorage.get', () => {
  // Each row holds the label, the time left and the number of refreshes expected. The limit is
  // strict: at exactly 3,600,000 ms the token is kept, at 3,599,000 ms it is refreshed.
  it.each([
    ['exactly one hour before expiry is not due', 60 * MINUTE, 0],
    ['one second less than an hour is due', 60 * MINUTE - 1000, 1],
    ['already expired is due', -5 * MINUTE, 1],
  ])('%s', async (_label, expiresIn, refreshes) => {
    // Given a stored token expiring `expiresIn` from now
    await tokenStorage.save(record(expiresIn));
    // When it is read
    const token = await tokenStorage.get();
    // Then it is refreshed only when due
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    expect(token.accessToken).toBe(refreshes ? 'access-new' : 'access-old');
  });

  it('refreshes once for concurrent reads and saves the new record', async () => {
    // Given a token twenty minutes from expiry
    await tokenStorage.save(record(20 * MINUTE));
    // When two reads start together
    const [a, b] = await Promise.all([tokenStorage.get(), tokenStorage.get()]);
    // Then one refresh served both, and the refreshed record is what is stored now
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(a.accessToken).toBe('access-new');
    expect(b.accessToken).toBe('access-new');
    // A third read shows that the new record was stored: had only the two callers received it,
    // this read would find the old one and refresh again.
    expect((await tokenStorage.get()).accessToken).toBe('access-new');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('passes the configuration without scopes and the stored refresh token', async () => {
    await tokenStorage.save(record(MINUTE));
    await tokenStorage.get();
    // The first recorded call's arguments: the OAuth configuration, then the options with the
    // refresh token.
    const [config, options] = refresh.mock.calls[0] as [Record<string, unknown>, { refreshToken: string }];
    expect(config).not.toHaveProperty('scopes');
    expect(config).toHaveProperty('clientId');
    expect(options).toEqual({ refreshToken: 'refresh-old' });
  });

  it('keeps the old refresh token when the refresh answer has none', async () => {
    // Given a server that does not rotate refresh tokens
    refresh.mockResolvedValueOnce({ ...record(24 * 60 * MINUTE, 'new'), refreshToken: null });
    await tokenStorage.save(record(MINUTE));
    // When the token is refreshed
    const token = await tokenStorage.get();
    // Then the stored refresh token is still usable
    expect(token.accessToken).toBe('access-new');
    // The null in the answer must not overwrite the stored value, or the next refresh would have
    // nothing to send.
    expect(token.refreshToken).toBe('refresh-old');
  });

  it('waits for the calls in flight before refreshing, failed ones included', async () => {
    // Given two registered calls still travelling
    await tokenStorage.save(record(MINUTE));
    const first = deferred();
    const second = deferred();
    tokenStorage.addRunningApi(first.promise);
    tokenStorage.addRunningApi(second.promise);
    // When the token is read
    const read = tokenStorage.get();
    // Lets the read get as far as it can; without this, the check below would pass simply because
    // nothing had run yet.
    await flushPromises();
    // Then the refresh waits until both have settled
    expect(refresh).not.toHaveBeenCalled();
    first.resolve();
    await flushPromises();
    // One of two calls has settled, which must not be enough to start the refresh.
    expect(refresh).not.toHaveBeenCalled();
    // A rejected call counts as settled too. Its error must neither block the refresh nor reach
    // the reader, who gets the new token.
    second.reject(new Error('network'));
    await expect(read).resolves.toMatchObject({ accessToken: 'access-new' });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('keeps only the calls still travelling, so settled answers are not held for the session', async () => {
    // Given many calls that have settled, fulfilled or rejected, and one still travelling
    await tokenStorage.save(record(60 * MINUTE));
    // Compared as a difference, so calls left registered by earlier tests do not disturb the
    // count.
    const before = tokenStorage.runningApiCount();
    // Odd numbers fulfil and even ones reject, 25 of each, so both ways of settling are shown to
    // remove a call.
    for (let i = 0; i < 50; i++) tokenStorage.addRunningApi(i % 2 ? Promise.resolve({ data: i }) : Promise.reject(new Error('network')));
    const travelling = deferred();
    tokenStorage.addRunningApi(travelling.promise);
    await flushPromises();
    // Then only the travelling one is still registered
    expect(tokenStorage.runningApiCount() - before).toBe(1);
    travelling.resolve();
    await flushPromises();
    expect(tokenStorage.runningApiCount()).toBe(before);
  });

  it('drops calls registered during the wait, so the next refresh does not wait on them', async () => {
    // Given a refresh waiting for one call, while another call registers that never settles
    await tokenStorage.save(record(MINUTE));
    const inFlight = deferred();
    tokenStorage.addRunningApi(inFlight.promise);
    const read = tokenStorage.get();
    await flushPromises();
    // Registered after the wait has begun, and it never settles. If the store kept it, the next
    // due read would wait for ever and the test would time out.
    tokenStorage.addRunningApi(new Promise(() => undefined));
    inFlight.resolve();
    await read;
    // When the new token falls due in turn
    refresh.mockResolvedValueOnce(record(MINUTE, 'second'));
    // Replaces the fresh 24-hour token with one that has a minute left, so the next read has to
    // refresh again.
    await tokenStorage.save(record(MINUTE, 'stale'));
    // Then its refresh goes ahead at once
    await expect(tokenStorage.get()).resolves.toMatchObject({ accessToken: 'access-second' });
  });

  it('marks the session invalid on invalid_grant, fails with that error and reports without the token', async () => {
    // Given a refresh refused with invalid_grant
    const refused = new OAuthError('invalid_grant', 'The refresh token is invalid', 400);
    refresh.mockRejectedValue(refused);
    await tokenStorage.save(record(MINUTE));
    // Moves the clock on after the save, so the save time in the report can be told apart from the
    // time of the failed read.
    await advanceTime(5);
    // When the token is read
    await expect(tokenStorage.get()).rejects.toBe(refused);
    // Lets dynamic imports and queued promises finish before the spies are looked at, as the
    // report need not be done when the read rejects.
    await vi.dynamicImportSettled();
    await flushPromises();
    // Then the session is marked, the report holds the error and the save time only
    expect(markInvalid).toHaveBeenCalledTimes(1);
    expect(markInvalid).toHaveBeenCalledWith('token');
    expect(logSentry).toHaveBeenCalledWith('token.get', refused, { lastSaveTime: new Date(NOW).toISOString() });
    // Searches the whole logged call for both token texts, so a token hidden in any nested member
    // would be found as well.
    expect(JSON.stringify(logSentry.mock.calls)).not.toMatch(/refresh-old|access-old/);
    // And the stored record stays until logout
    expect((await secureStorage.getItem('refreshToken')) ?? '').toContain('refresh-old');
  });

  it('keeps the session on other refresh failures, and the next read tries again', async () => {
    // Fails once only; the second read falls back to the successful refresh set up before each
    // test. This also shows that a failed refresh is not kept and handed to later readers.
    refresh.mockRejectedValueOnce(new OAuthError('network_error', 'fetch failed'));
    await tokenStorage.save(record(MINUTE));
    await expect(tokenStorage.get()).rejects.toMatchObject({ code: 'network_error' });
    expect(markInvalid).not.toHaveBeenCalled();
    await expect(tokenStorage.get()).resolves.toMatchObject({ accessToken: 'access-new' });
  });

  it('fails with the not-found error and reports nothing when no token is stored', async () => {
    await expect(tokenStorage.get()).rejects.toMatchObject({ name: 'NotFoundError' });
    // Needed for a check that something did not happen: a report still on its way would otherwise
    // be missed.
    await vi.dynamicImportSettled();
    expect(logSentry).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('tokenStorage.save', () => {
  it('keeps the record in secure storage, not in the general record store', async () => {
    await tokenStorage.save(record(MINUTE));
    // The whole record, access token included, is kept as JSON under the key `refreshToken`,
    // wrapped in an object with the member `token`.
    expect(JSON.parse((await secureStorage.getItem('refreshToken'))!)).toEqual({ token: record(MINUTE) });
    await expect(storage.load('refreshToken')).rejects.toMatchObject({ name: 'NotFoundError' });
    // The save time alone goes to the general store. It holds no token, and error reports read it
    // from there.
    await expect(storage.load('lastSaveTime')).resolves.toEqual({ lastSaveTime: new Date(NOW).toISOString() });
  });
});

describe('tokenStorage.remove', () => {
  it('forgets the token locally, revokes its refresh token, keeps lastSaveTime; later reads fail unreported', async () => {
    const revoke = vi.spyOn(oauth, 'revoke').mockResolvedValue();
    await tokenStorage.save(record(5 * 60 * MINUTE));
    await tokenStorage.remove();
    // The refresh token is the one revoked, not the access token.
    expect(revoke).toHaveBeenCalledWith(expect.anything(), {
      tokenToRevoke: 'refresh-old',
      sendClientId: true,
      includeBasicAuth: true,
    });
    await expect(tokenStorage.get()).rejects.toMatchObject({ name: 'NotFoundError' });
    await vi.dynamicImportSettled();
    expect(logSentry).not.toHaveBeenCalled();
    // The save time outlives the removal, unlike the token itself.
    await expect(storage.load('lastSaveTime')).resolves.toEqual({ lastSaveTime: new Date(NOW).toISOString() });
  });

  // Each row holds the label, whether a token is saved first, and the error the revocation throws,
  // if there is one.
  it.each([
    ['no token is stored', false, undefined],
    ['the revocation is refused', true, new OAuthError('invalid_client')],
  ])('never fails when %s', async (_label, stored, revokeError) => {
    const revoke = vi.spyOn(oauth, 'revoke').mockImplementation(async () => {
      if (revokeError) throw revokeError;
    });
    if (stored) await tokenStorage.save(record(MINUTE));
    await expect(tokenStorage.remove()).resolves.toBeUndefined();
    // Without a stored token there is nothing to revoke, so no request is made.
    expect(revoke).toHaveBeenCalledTimes(stored ? 1 : 0);
    // The local copy is gone even when the server refused the revocation, so logging out does not
    // depend on the server's answer.
    expect(await secureStorage.getItem('refreshToken')).toBeNull();
  });
});

describe('tokenStorage.current', () => {
  it('hands out, at once, the record last saved or read while it is not due, and nothing after a removal', async () => {
    vi.spyOn(oauth, 'revoke').mockResolvedValue(undefined);
    // Clears whatever an earlier test left in memory, so the first null below has a known cause.
    await tokenStorage.remove();
    expect(tokenStorage.current()).toBeNull();
    await tokenStorage.save(record(2 * 60 * MINUTE));
    expect(tokenStorage.current()?.accessToken).toBe('access-old');
    // Due in the meantime: the caller reads (and refreshes) through get instead.
    await advanceTime(61 * MINUTE);
    // After 61 of its 120 minutes the token has 59 left, under the one-hour limit. `current` is
    // synchronous and can't refresh, so it gives null and not a token that is due.
    expect(tokenStorage.current()).toBeNull();
    await tokenStorage.get();
    expect(tokenStorage.current()?.accessToken).toBe('access-new');
    await tokenStorage.remove();
    expect(tokenStorage.current()).toBeNull();
  });

  it('forgets the record when a read finds none usable', async () => {
    await tokenStorage.save(record(2 * 60 * MINUTE));
    // Deletes the stored record behind the token store's back, leaving its in-memory copy with two
    // hours to run. The read must go by secure storage and drop that copy as well.
    await secureStorage.removeItem('refreshToken');
    await expect(tokenStorage.get()).rejects.toMatchObject({ name: 'NotFoundError' });
    expect(tokenStorage.current()).toBeNull();
  });
});

// The text is accepted as the error's `code`, its `name` or its `message`. A bare string or null
// gives false without throwing, so a caught value of any kind can be passed in.
describe('isInvalidGrantTokenError', () => {
  it.each([
    [{ code: 'invalid_grant' }, true],
    [{ name: 'invalid_grant' }, true],
    [new Error('invalid_grant'), true],
    [new OAuthError('invalid_grant', 'The refresh token is invalid'), true],
    [{ code: 'invalid_client' }, false],
    ['invalid_grant', false],
    [null, false],
  ])('%o -> %s', (error, expected) => {
    expect(isInvalidGrantTokenError(error)).toBe(expected);
  });
});
