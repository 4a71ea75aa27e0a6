// The transports and the token keeping against the real stand-in: faults on the wire
// must leave no call unsettled and no token refresh stuck.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/utils/config';
import { secureStorage } from '@/platform/secureStorage';
import { tokenStorage } from '@/api/tokenStorage';
import { createControlClient, type ControlClient, startStandIn, type StandIn } from '@/test/standIn';
import { authConfig } from './authConfig';
import { sessionInvalidation } from './sessionInvalidation';
import { myFetch, RestRequestError } from './myFetch';
import { graphQLService } from './graphQLService';

let standIn: StandIn;
let control: ControlClient;
/**
 * `serviceConfiguration` is copied field by field because `beforeAll` writes into that very
 * object. Keeping a mere reference would save the changed endpoints along with it, and nothing
 * could be restored.
 */
const saved = {
  base: Config.BASE_URL,
  auth: Config.AUTH_ENDPOINT,
  service: { ...authConfig.serviceConfiguration },
};

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
  control = createControlClient(standIn.controlUrl);
  Config.BASE_URL = standIn.apiUrl;
  Config.AUTH_ENDPOINT = `${standIn.authUrl}/oauth/authorize`;
  authConfig.serviceConfiguration.tokenEndpoint = `${standIn.authUrl}/oauth/token`;
  authConfig.serviceConfiguration.revocationEndpoint = `${standIn.authUrl}/oauth/revoke`;
});

afterAll(async () => {
  Config.BASE_URL = saved.base;
  Config.AUTH_ENDPOINT = saved.auth;
  // Writes the saved endpoints back into the existing object rather than replacing it, so other
  // holders of `serviceConfiguration` get them too.
  Object.assign(authConfig.serviceConfiguration, saved.service);
  await standIn.close();
});

let markInvalid: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await control.reset();
  markInvalid = vi.spyOn(sessionInvalidation, 'markSessionInvalid').mockResolvedValue(undefined);
});

afterEach(() => vi.useRealTimers());

/** Signs the demo user in with a token that lives `lifetimeSeconds`. */
async function signIn(lifetimeSeconds = 24 * 3600) {
  const token = await control.token({ lifetimeSeconds });
  await tokenStorage.save(token);
  return token;
}

const ME = 'query MeId { me { id } }';
const meOverRest = () => myFetch({ path: '/graphql-v2', type: 'POST', params: { query: ME } });

/**
 * Reads the secure record directly instead of through `tokenStorage.get`, which could start a
 * refresh and change what is being checked. The record is wrapped as `{ token }`, hence the extra
 * step.
 */
async function storedAccessToken(): Promise<string> {
  return JSON.parse((await secureStorage.getItem('refreshToken'))!).token.accessToken;
}

describe('token refresh against the stand-in', () => {
  // Twenty minutes is inside the one-hour margin, so the token is due at once. The first `get`
  // sets `pendingRead` and the second finds it there, which is why both calls share one refresh.
  it('two calls with a token 20 minutes from expiry make one refresh and both carry the new token', async () => {
    // Given a token twenty minutes from expiry
    const old = await signIn(20 * 60);
    // When a REST call and a GraphQL query start together
    await Promise.all([meOverRest(), graphQLService.query(ME)]);
    // Then one refresh happened and both calls went out with the refreshed token
    const refreshes = await control.log('/oauth/token');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(refreshes[0].body).toMatchObject({ grant_type: 'refresh_token', refresh_token: old.refreshToken });
    const fresh = await storedAccessToken();
    expect(fresh).not.toBe(old.accessToken);
    const calls = await control.log('/graphql-v2');
    // Both headers must hold the stored new token. A call that had taken the old record before the
    // refresh ended would show up here with a different value.
    expect(calls.map((c) => c.headers.authorization)).toEqual([`Bearer ${fresh}`, `Bearer ${fresh}`]);
  });

  it('a refused refresh (invalid_grant) marks the session and refuses user calls', async () => {
    await signIn(10 * 60);
    await control.settings({ refreshAnswer: 'invalid_grant' });
    // With no usable token the REST transport rejects with a bare string, not with a
    // `TransportError`, so the value is compared directly.
    await expect(meOverRest()).rejects.toBe('Token Not Found');
    expect(markInvalid).toHaveBeenCalled();
    // The refused refresh leaves the stored record in place and `pendingRead` is cleared
    // afterwards, so this `get` tries again and is refused again. Unlike the transport, it passes
    // on the original `invalid_grant` error.
    await expect(tokenStorage.get()).rejects.toMatchObject({ code: 'invalid_grant' });
  });

  it('keeps the refresh token when the server does not rotate it', async () => {
    const old = await signIn(10 * 60);
    // Without rotation the refresh answer carries no refresh token, and `readToken` fills in the
    // one it has just used. Saving the answer unchanged would leave nothing to refresh with next
    // time.
    await control.settings({ refreshRotation: false });
    const refreshed = await tokenStorage.get();
    expect(refreshed.refreshToken).toBe(old.refreshToken);
    expect(refreshed.accessToken).not.toBe(old.accessToken);
    // and the kept one still works for the next refresh
    await tokenStorage.save({ ...refreshed, accessTokenExpirationDate: new Date(Date.now() + 60_000).toISOString() });
    // An expiry 60 seconds ahead is again within the margin, so this read makes a second refresh,
    // this time with the kept refresh token.
    await expect(tokenStorage.get()).resolves.toMatchObject({ refreshToken: old.refreshToken });
  });

  it('logout revokes the refresh token at the server', async () => {
    const old = await signIn();
    // `remove` reads the record before deleting it, because the revocation needs the refresh
    // token. It also swallows failures, so the proof has to come from the server's log and state
    // rather than from the promise.
    await tokenStorage.remove();
    const revokes = await control.log('/oauth/revoke');
    expect(revokes).toHaveLength(1);
    expect(revokes[0].body).toEqual({ token: old.refreshToken, token_type_hint: 'refresh_token', client_id: authConfig.clientId });
    expect((await control.state()).refreshTokens[old.refreshToken].revoked).toBe(true);
  });
});

describe('REST faults against the stand-in', () => {
  // Each row gives a label, the fault and the exact members expected. A 200 can reject as well:
  // the body `null` is valid JSON but no object, so the error has code 200 and the raw text as its
  // message.
  it.each([
    ['a dropped connection', { drop: true }, { code: -1, message: 'fetch failed' }],
    ['a malformed body with 500', { body: 'malformed', status: 500 }, { code: 500, message: '{"_items": [tru' }],
    ['a JSON null body', { body: 'null' }, { code: 200, message: 'null' }],
    ['a 503 error body', { status: 503 }, { _status: 'ERR', error: { code: 503, message: 'Injected failure' }, code: 503 }],
  ] as const)('%s rejects at once with its error', async (_label, fault, expected) => {
    await signIn();
    await control.fault({ key: 'GET /faulty', ...fault });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = await myFetch({ path: '/faulty' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RestRequestError);
    // Spreading copies own enumerable properties only. That leaves out `name` and the `status`
    // getter, which live on the prototypes, as well as the stack and the private fields, so just
    // the carried members are compared.
    expect({ ...(error as RestRequestError) }).toEqual(expected);
  });

  // The status decides what an unreadable body means: with 500 the malformed text rejects, as in
  // the rows above, whereas with 200 the call resolves and `data` is an empty object.
  it('a malformed body with 200 resolves an empty object', async () => {
    await signIn();
    await control.fault({ key: 'GET /faulty', body: 'malformed' });
    await expect(myFetch({ path: '/faulty' })).resolves.toEqual({ status_code: 200, data: {} });
  });

  it('a call slower than its time-out is aborted, and the token refresh behind it goes ahead', async () => {
    // Given a user call that the server holds until the test ends
    await signIn();
    await control.fault({ key: 'GET /slow', hold: true });
    // The spy has no replacement implementation, so the call is still registered as usual; it
    // merely keeps the promise that was handed over, for the check below.
    const register = vi.spyOn(tokenStorage, 'addRunningApi');
    // The second argument is the time-out in milliseconds, kept short because the server will not
    // answer before `release`.
    const slow = myFetch({ path: '/slow' }, 200);
    // When the call times out and the token then falls due
    await expect(slow).rejects.toThrow('Request timed out');
    // The registered promise has to settle too, not just the one the caller holds. `readToken`
    // waits for the registered calls before refreshing, so one that stayed open would block the
    // refresh for as long as the server holds the request.
    await expect(register.mock.calls[0][0]).rejects.toMatchObject({ code: -1 });
    const current = await tokenStorage.get();
    // The token from `signIn` lives 24 hours, so the `get` above did not refresh. Saving it with
    // one minute left makes the next `get` do so.
    await tokenStorage.save({ ...current, accessTokenExpirationDate: new Date(Date.now() + 60_000).toISOString() });
    // Then the refresh does not wait for the aborted call: it ends while the server still holds it
    const refreshed = await tokenStorage.get();
    expect(refreshed.accessToken).not.toBe(current.accessToken);
    expect(await control.log('/slow')).toHaveLength(1);
    await control.release();
  });

  it('after a run of faults every call has settled and a due token still refreshes', async () => {
    await signIn(10 * 60);
    const register = vi.spyOn(tokenStorage, 'addRunningApi');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Three different ways to fail: no answer at all, a 200 whose body is not an object, and an
    // error status with unreadable text. Each has its own path, so the three calls can fail
    // independently.
    for (const [key, fault] of [
      ['GET /a', { drop: true }],
      ['GET /b', { body: 'null' }],
      ['GET /c', { body: 'malformed', status: 502 }],
    ] as const) {
      await control.fault({ key, ...fault });
    }
    // The token is due: the first call refreshes it, the others wait for that one refresh.
    const outcomes = await Promise.allSettled(['/a', '/b', '/c'].map((path) => myFetch({ path })));
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // Waits for the promises given to the token keeping, which may be other ones than those the
    // callers received. If one never settled, the test would hang here.
    await Promise.allSettled(register.mock.calls.map(([p]) => p));
    // Three calls started together with a due token, yet there is one refresh, since they shared
    // the pending read.
    expect(await control.log('/oauth/token')).toHaveLength(1);
    const next = await tokenStorage.get();
    await tokenStorage.save({ ...next, accessTokenExpirationDate: new Date(Date.now() + 60_000).toISOString() });
    await expect(tokenStorage.get()).resolves.toMatchObject({ tokenType: 'Bearer' });
    // The first `get` after the faults finds the refreshed token not yet due and makes no request.
    // The shortened expiry then causes exactly one more refresh, which brings the total from 1 to
    // 2.
    expect(await control.log('/oauth/token')).toHaveLength(2);
  });
});

describe('GraphQL against the stand-in', () => {
  // A batch holds at most ten operations, so twelve queries need two requests. The Basic query
  // needs a third, because the Authorization header applies to a request as a whole and cannot
  // differ within a batch.
  it('twelve queries travel as 10 + 2 and Basic ones apart', async () => {
    await signIn();
    const answers = await Promise.all([
      ...Array.from({ length: 12 }, () => graphQLService.query(ME)),
      graphQLService.queryByBasicAuth('query Ok { _ok }'),
    ]);
    expect(answers).toHaveLength(13);
    const requests = await control.log('/graphql-v2');
    // Reduces each request to its authorization scheme and the number of operations in its body,
    // for example `['Bearer', 10]`.
    const shapes = requests.map((r) => [r.headers.authorization.split(' ')[0], (r.body as unknown[]).length]);
    // The requests may arrive in any order, so their shapes are matched without regard to it. This
    // match alone would allow extra requests, which the length check below rules out.
    expect(shapes).toEqual(expect.arrayContaining([['Bearer', 10], ['Bearer', 2], ['Basic', 1]]));
    expect(shapes).toHaveLength(3);
  });

  it('a 401 from the endpoint marks the session and rejects', async () => {
    // Given a stored token the server no longer knows
    await tokenStorage.save({
      accessToken: 'at-unknown',
      accessTokenExpirationDate: new Date(Date.now() + 24 * 3600_000).toISOString(),
      refreshToken: 'rt-unknown',
    });
    // The expiry is a day ahead, so the token counts as good locally and is sent without a
    // refresh. It is the server's 401 that reveals it as unknown, and this must mark the session
    // once.
    await expect(graphQLService.query(ME)).rejects.toMatchObject({ statusCode: 401 });
    expect(markInvalid).toHaveBeenCalledTimes(1);
  });

  it('a dropped batch rejects every operation in it', async () => {
    await signIn();
    await control.fault({ key: 'POST /graphql-v2', drop: true });
    // Both queries start in the same turn and travel in one request, so the single dropped
    // connection has to reject each of them and leave neither pending.
    const outcomes = await Promise.allSettled([graphQLService.query(ME), graphQLService.query(ME)]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
  });
});
