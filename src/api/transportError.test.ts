// Both transports reject a failed exchange with a TransportError: an Error carrying `code`
// and `status`, and for REST the error body's fields, which the callers read.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenStorage } from '@/api/tokenStorage';
import { serializeForReport } from '@/utils/diagnostics/serializeForReport';
import { GraphQLNetworkError, graphQLService } from './graphQLService';
import { myFetch } from './myFetch';
import { sessionInvalidation } from './sessionInvalidation';
import { RestRequestError, TransportError } from './transportError';

/**
 * Replaces the global `fetch` with one that answers the same status and body each time. The
 * Response is built inside the mock, because the body of a Response can be read only once and a
 * shared one would fail on a second call.
 */
function answerWith(status: number, body: string) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { status })),
  );
}

beforeEach(async () => {
  vi.spyOn(sessionInvalidation, 'markSessionInvalid').mockResolvedValue(undefined);
  // The expiry lies 24 hours ahead, well beyond the one-hour refresh margin, so `tokenStorage.get`
  // hands this record out as it is and no refresh comes between the test and its stubbed answer.
  await tokenStorage.save({
    accessToken: 'access-1',
    accessTokenExpirationDate: new Date(Date.now() + 24 * 3600_000).toISOString(),
    refreshToken: 'refresh-1',
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a REST call that fails', () => {
  // Each row gives a status, the raw body and the members expected on the error. The first three
  // bodies are JSON, so their fields are kept and `code` is added; the last is plain text, so it
  // becomes `message` as a whole.
  it.each([
    [422, '{"_status":"ERR","message":"Phone number is invalid","issues":{"phone":"bad"}}', { _status: 'ERR', message: 'Phone number is invalid', issues: { phone: 'bad' }, code: 422 }],
    [404, '{"error":"No account"}', { error: 'No account', code: 404 }],
    [503, '{"_status":"ERR","error":{"code":503,"message":"Down"}}', { _status: 'ERR', error: { code: 503, message: 'Down' }, code: 503 }],
    [500, 'Internal Server Error', { code: 500, message: 'Internal Server Error' }],
  ])('%i rejects with a RestRequestError carrying code, status and the body', async (status, body, members) => {
    answerWith(status, body);
    // The catch turns the rejection into a plain value to examine. Had the call resolved instead,
    // its result would fail the class checks below.
    const error = (await myFetch({ path: '/x' }).catch((e: unknown) => e)) as RestRequestError;
    expect(error).toBeInstanceOf(RestRequestError);
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toBeInstanceOf(Error);
    expect(error.code).toBe(status);
    expect(error.status).toBe(status);
    // What callers read: the body's fields, and the server's message as the error's message.
    expect(error).toMatchObject(members);
    // The 404 and 503 rows have no `message` at the top level, so an empty string is expected. The
    // nested 'Down' of the 503 body is not lifted out of `error`.
    expect(error.message).toBe((members as { message?: string }).message ?? '');
    // What the crash reports write of it: the members alone, as before they were an Error.
    expect(JSON.parse(JSON.stringify(error))).toEqual(members);
    expect(serializeForReport(error)).toBe(serializeForReport(members));
  });

  it('keeps the HTTP status even when the body has a member of that name', async () => {
    answerWith(400, '{"error":"bad","status":"refused"}');
    const error = (await myFetch({ path: '/x' }).catch((e: unknown) => e)) as RestRequestError;
    // The constructor skips a member called `status`, so the getter still answers the numeric 400,
    // while `toJSON` returns the untouched members and therefore shows 'refused'.
    expect(error.status).toBe(400);
    expect(JSON.parse(JSON.stringify(error))).toEqual({ error: 'bad', status: 'refused', code: 400 });
  });
});

describe('a GraphQL request that fails', () => {
  it.each([403, 502])('%i rejects every operation with a GraphQLNetworkError carrying code and status', async (status) => {
    answerWith(status, '{"_status":"ERR"}');
    const error = (await graphQLService.query('query Q { me { id } }').catch((e: unknown) => e)) as GraphQLNetworkError;
    expect(error).toBeInstanceOf(GraphQLNetworkError);
    expect(error).toBeInstanceOf(TransportError);
    expect([error.code, error.status, error.statusCode]).toEqual([status, status, status]);
    expect(error.message).toBe(`Response not successful: Received status code ${status}`);
  });

  it('without an answer carries code -1 and no status', async () => {
    // A `fetch` that itself rejects stands for an exchange without any answer, so there is no HTTP
    // status to carry and `code` falls back to -1.
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('fetch failed'))));
    const error = (await graphQLService.query('query Q { me { id } }').catch((e: unknown) => e)) as GraphQLNetworkError;
    expect(error).toBeInstanceOf(TransportError);
    expect([error.code, error.status, error.message]).toEqual([-1, undefined, 'fetch failed']);
  });
});
