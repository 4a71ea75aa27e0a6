/*
 * Pins down the transport's contract with `fetch` itself replaced, so that a test decides the
 * answer and sees exactly what was sent. The first group covers which answers resolve, which
 * reject and what the error carries; the second covers address, headers, body and the choice of
 * credentials; the last covers the time-out. Before each test a valid token is stored and the
 * report of an ended session is replaced by a spy, so a 401 can be observed without ending
 * anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/utils/config';
import { useNavigation } from '@/navigation/Navigation';
import { crashReporting } from '@/platform/crashReporting';
import { secureStorage } from '@/platform/secureStorage';
import { tokenStorage } from '@/api/tokenStorage';
import type { TokenRecord } from '@/storage/tokenRecord';
import { advanceTime, flushPromises, useFakeTime, useRealTime } from '@/test/timers';
import { sessionInvalidation } from './sessionInvalidation';
import { myFetch, RestRequestError } from './myFetch';

/**
 * The expiry lies a day after loading, so the tests here work with an unexpired token.
 */
const TOKEN: TokenRecord = {
  accessToken: 'access-1',
  accessTokenExpirationDate: new Date(Date.now() + 24 * 3600_000).toISOString(),
  refreshToken: 'refresh-1',
};

/**
 * One request as it was handed to `fetch`, before the platform adds headers of its own.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
}

/** The network, answering every request with `status` and `body`. */
function answerWith(status: number, body: string) {
  const sent: Sent[] = [];
  // A new Response is made per request because a body can be read just once. Passing the headers
  // through Headers turns their names to lower case, which is why the expectations spell them so.
  const fetchMock = vi.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: String(init.method),
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      body: init.body,
    });
    // The Response constructor throws when a 204 is given a body, even an empty string, so null is
    // passed.
    return new Response(status === 204 ? null : body, { status });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { sent, fetchMock };
}

/** A network that never answers, but honours the abort signal as fetch does. */
function neverAnswer() {
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // The abort is the one way this promise settles. Without the listener the registered
          // call in the time-out test would stay open for good.
          init.signal?.addEventListener('abort', () => reject(new DOMException('This operation was aborted', 'AbortError')));
        }),
    ),
  );
}

let markInvalid: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  markInvalid = vi.spyOn(sessionInvalidation, 'markSessionInvalid').mockResolvedValue(undefined);
  // Stored afresh each time, since one test below removes part of it.
  await tokenStorage.save(TOKEN);
});

afterEach(() => {
  vi.unstubAllGlobals();
  useRealTime();
});

describe('myFetch results and errors', () => {
  // Below 500 an answer resolves unless it is marked as a failure, so even the 404 does. An empty
  // `error` text is no mark, and an `_items` of 0 does not make the body a list envelope: the
  // whole body becomes `data`.
  it.each([
    ['an empty list envelope', 200, '{"_items":[],"_meta":{"total":0}}', { data: [], meta: { total: 0 }, status_code: 200 }],
    ['a list body', 200, '[{"data":1},{"data":2}]', { data: [{ data: 1 }, { data: 2 }], status_code: 200 }],
    ['a JSON text', 200, '"OTP sent"', { data: 'OTP sent', status_code: 200 }],
    ['a number', 200, '42', { data: 42, status_code: 200 }],
    ['an empty body with 200', 200, '', { data: {}, status_code: 200 }],
    ['an empty body with 204', 204, '', { data: {}, status_code: 204 }],
    ['an empty error text', 200, '{"error":"","a":1}', { data: { error: '', a: 1 }, status_code: 200 }],
    ['an unset _items', 200, '{"_items":0,"a":1,"summary":{"s":1}}', { data: { _items: 0, a: 1, summary: { s: 1 } }, summary: { s: 1 }, status_code: 200 }],
    ['a 4xx status without failure markers', 404, '{"ok":false}', { data: { ok: false }, status_code: 404 }],
  ])('resolves %s', async (_label, status, body, expected) => {
    answerWith(status, body);
    const result = await myFetch({ path: '/x' });
    // The row is spread last, so its own `meta` or `summary` replaces the undefined given here.
    expect(result).toEqual({ meta: undefined, summary: undefined, ...expected });
  });

  // Three things reject: a status of 500 and up whatever the body, a failure mark at any status (a
  // non-empty `error` or `_status` "ERR"), and a body that can't be used, such as HTML or a JSON
  // null. An object body is kept and `code` added to it. Otherwise the error holds the raw text as
  // `message`, so the JSON text "done" keeps its quotes.
  it.each([
    ['an empty body with 500', 500, '', { code: 500, message: '' }],
    ['a non-JSON body', 502, '<html>Bad gateway</html>', { code: 502, message: '<html>Bad gateway</html>' }],
    ['an error text with 404', 404, '{"error":"Not here"}', { error: 'Not here', code: 404 }],
    ['an error text with 200', 200, '{"error":"Not here"}', { error: 'Not here', code: 200 }],
    ['an ERR status', 400, '{"_status":"ERR","issues":{"email":"bad"}}', { _status: 'ERR', issues: { email: 'bad' }, code: 400 }],
    ['a 401 that is not JSON', 401, 'Unauthorized', { code: 401, message: 'Unauthorized' }],
    ['a JSON null body', 200, 'null', { code: 200, message: 'null' }],
    ['a 500 whose body has no failure marker', 500, '{"ok":false}', { ok: false, code: 500 }],
    ['a 503 with a list envelope', 503, '{"_items":[1]}', { _items: [1], code: 503 }],
    ['a 500 with a JSON text', 500, '"done"', { code: 500, message: '"done"' }],
    ['an ERR body with the message to show', 409, '{"_status":"ERR","message":"Email taken"}', { _status: 'ERR', message: 'Email taken', code: 409 }],
  ])('rejects %s', async (_label, status, body, expected) => {
    answerWith(status, body);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = await myFetch({ path: '/x' }).catch((e: unknown) => e);
    // An Error carrying code and status, whose members (and their JSON, which the crash
    // reports write) are exactly the body's fields plus code; its message is the body's.
    expect(error).toBeInstanceOf(RestRequestError);
    const { code, status: httpStatus, message } = error as RestRequestError;
    // Spreading copies own enumerable members only. `status` must therefore not be enumerable, and
    // neither may `message` be when the body had none.
    expect({ ...(error as RestRequestError) }).toEqual(expected);
    expect(JSON.parse(JSON.stringify(error))).toEqual(expected);
    // Rows without a `message` expect the empty string, even where the body has an `error` text:
    // that text is not promoted to the message.
    expect([code, httpStatus, message]).toEqual([status, status, (expected as { message?: string }).message ?? '']);
    // This holds for the plain-text 401 row as well. Ending the session takes a 401 whose body is
    // marked as an error, as tested further down.
    expect(markInvalid).not.toHaveBeenCalled();
    // A JSON null parses without complaint and fails when its members are read, hence a TypeError
    // in the log and not a syntax error.
    if (body === 'null') expect(log).toHaveBeenCalledWith('myFetch - exception return', '/x', expect.any(TypeError));
  });

  it('hands a 5xx answer back to a caller that reads the status itself', async () => {
    answerWith(503, '{"ok":false}');
    // The same body with a 500 rejects in the table above; `readsStatus` leaves the judgement to
    // the caller, who must then check `status_code`.
    await expect(myFetch({ path: '/x', readsStatus: true })).resolves.toEqual({ data: { ok: false }, meta: undefined, summary: undefined, status_code: 503 });
  });

  it('rejects a network failure with code -1 and its message', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('fetch failed'))));
    const error = (await myFetch({ path: '/x' }).catch((e: unknown) => e)) as RestRequestError;
    expect(error).toBeInstanceOf(RestRequestError);
    // With no status to use, `code` is -1, which no HTTP answer can have.
    expect({ ...error }).toEqual({ code: -1, message: 'fetch failed' });
    // No answer came, so there is no HTTP status.
    expect(error.status).toBeUndefined();
  });

  it('on a 401 error body reports a REST session end and a crash report without the token before the caller hears', async () => {
    // Given a backend that answers 401 with an error body
    answerWith(401, '{"_status":"ERR","error":{"code":401,"message":"Unauthorized"}}');
    const report = vi.spyOn(crashReporting, 'captureMessage').mockImplementation(() => undefined);
    const screenBefore = useNavigation().screen;
    // When a call is made
    let seenByCaller: { reported: unknown[][]; screen: unknown } | undefined;
    const error = await myFetch({ path: '/user', type: 'put' }).catch((e) => {
      // Taken at the moment the rejection arrives. The calls are copied because the mock's own
      // array would go on growing and could hide a report made too late.
      seenByCaller = { reported: [...markInvalid.mock.calls], screen: useNavigation().screen };
      return e;
    });
    // Then the end was reported first (the root store opens "Auth": the transport itself
    // navigates nowhere), and the caller gets the body with code 401
    expect(seenByCaller).toEqual({ reported: [['rest']], screen: screenBefore });
    expect(error).toBeInstanceOf(RestRequestError);
    // The body's nested `error` object stays as it was; the `code` beside it is the HTTP status.
    expect({ ...error }).toEqual({ _status: 'ERR', error: { code: 401, message: 'Unauthorized' }, code: 401 });
    expect(error.status).toBe(401);
    // The type was given as "put" and is reported in upper case. The report holds method and
    // address alone.
    expect(report).toHaveBeenCalledWith('myFetch 401: ' + JSON.stringify({ type: 'PUT', realUrl: Config.BASE_URL + '/user' }));
    expect(JSON.stringify(report.mock.calls)).not.toContain(TOKEN.accessToken);
  });
});

describe('myFetch requests', () => {
  it('sends a GET without body, with the fixed headers and the Bearer token', async () => {
    const { sent } = answerWith(200, '{}');
    // The spaces around the path must be trimmed, and `params` given to a GET are dropped, not
    // added to the address.
    await myFetch({ path: '  /profile?x=1  ', params: { ignored: true } });
    expect(sent[0].url).toBe(Config.BASE_URL + '/profile?x=1');
    expect(sent[0].body).toBeUndefined();
    expect(sent[0].headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-cache, no-store, must-revalidate',
      'accept-encoding': 'gzip,deflate',
      'content-encoding': 'gzip,deflate',
      authorization: 'Bearer access-1',
    });
  });

  it('sends "{}" for a bodiless POST and leaves out absent members', async () => {
    const { sent } = answerWith(200, '{}');
    await myFetch({ path: '/a', type: 'POST' });
    await myFetch({ path: '/b', type: 'POST', params: { a: 1, b: undefined, c: null } });
    // JSON.stringify leaves out undefined members but writes null ones, so pass null to send an
    // explicit null and undefined to send nothing.
    expect(sent.map((s) => s.body)).toEqual(['{}', '{"a":1,"c":null}']);
  });

  it('uses the Basic credentials without reading or registering the token; custom headers come last', async () => {
    const { sent } = answerWith(200, '{}');
    const get = vi.spyOn(tokenStorage, 'get');
    const register = vi.spyOn(tokenStorage, 'addRunningApi');
    // `authType` travels among the custom headers but merely selects the credentials, so it must
    // be taken out before sending. The other entries override the fixed headers, here the content
    // type.
    await myFetch({ path: '/login', type: 'POST', customHeader: { authType: 'Basic', 'Content-Type': 'text/plain', 'X-Extra': '1' } });
    expect(get).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    expect(sent[0].headers.authorization).toBe('Basic ' + Config.CLIENT_BASIC_AUTH_TOKEN);
    expect(sent[0].headers['content-type']).toBe('text/plain');
    expect(sent[0].headers['x-extra']).toBe('1');
    expect(sent[0].headers).not.toHaveProperty('authtype');
  });

  it('sends a form body unchanged with only the authorisation and custom headers', async () => {
    const { sent } = answerWith(200, '{}');
    const form = new FormData();
    form.append('file', 'bytes');
    await myFetch({ path: '/upload', type: 'POST', formData: form, customHeader: { 'X-Extra': '1' } });
    expect(sent[0].body).toBe(form);
    // No content type may be set here: for a form `fetch` writes it itself, with the boundary that
    // separates the parts, and a fixed one would make the body unreadable to the server.
    expect(sent[0].headers).toEqual({ authorization: 'Bearer access-1', 'x-extra': '1' });
  });

  it.each([
    ['a path on the sign-in server', { path: '/userinfo', baseUrlType: 'auth' }, new URL(Config.AUTH_ENDPOINT).origin + '/userinfo', true],
    ['a whole URL on the backend', { path: Config.BASE_URL + '/y' }, Config.BASE_URL + '/y', true],
    ['a whole URL elsewhere', { path: 'https://files.example/x' }, 'https://files.example/x', false],
    ['a path that turns the base into credentials', { path: '@evil.example/x' }, Config.BASE_URL + '@evil.example/x', false],
  ])('for %s sends to the right address, with the token only on our own origins', async (_l, options, url, withToken) => {
    const { sent } = answerWith(200, '{}');
    await myFetch(options);
    expect(sent[0].url).toBe(url);
    // Without the token the request still goes out, just with no authorization header.
    expect(sent[0].headers.authorization).toBe(withToken ? 'Bearer access-1' : undefined);
  });

  it('rejects with "Token Not Found" and sends nothing when no token is stored', async () => {
    // Removing the refresh token alone is enough for the stored record to count as missing.
    await secureStorage.removeItem('refreshToken');
    const { fetchMock } = answerWith(200, '{}');
    // The rejection is this bare string, not an Error, so callers can't rely on `message` or
    // `code` here.
    await expect(myFetch({ path: '/x' })).rejects.toBe('Token Not Found');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('uses a given token record instead of the stored one, and registers the call', async () => {
    const { sent } = answerWith(200, '{}');
    const get = vi.spyOn(tokenStorage, 'get');
    const register = vi.spyOn(tokenStorage, 'addRunningApi');
    await myFetch({ path: '/x', token: { ...TOKEN, accessToken: 'given' } });
    expect(get).not.toHaveBeenCalled();
    // Registration does not depend on where the Bearer token came from; the Basic call above is
    // the one that skips it.
    expect(register).toHaveBeenCalledTimes(1);
    expect(sent[0].headers.authorization).toBe('Bearer given');
  });
});

describe('myFetch time-out', () => {
  it('rejects after 60 s and aborts the request, so the registered call settles too', async () => {
    // Given a backend that never answers
    useFakeTime();
    neverAnswer();
    const register = vi.spyOn(tokenStorage, 'addRunningApi');
    // When a call is made
    const outcome = vi.fn();
    // The same mock takes both outcomes, so settling early in either way would be noticed.
    myFetch({ path: '/slow' }).then(outcome, outcome);
    await advanceTime(59_999);
    // Then it is still open just before the time-out
    expect(outcome).not.toHaveBeenCalled();
    expect(register).toHaveBeenCalledTimes(1);
    // The promise handed to addRunningApi is a different one from the caller's. Whoever waits for
    // running calls waits for this one, so it must settle too.
    const registered = register.mock.calls[0][0];
    // And at 60 s it rejects with the time-out error, and the registered call has settled
    await advanceTime(1);
    expect(outcome).toHaveBeenCalledWith(new Error('Request timed out'));
    // The two promises fail differently: the caller hears of the time-out, the registered call of
    // the abort, which counts as a network failure with code -1.
    await expect(registered).rejects.toMatchObject({ code: -1, message: 'This operation was aborted' });
  });

  it('counts the wait for the token against the time-out', async () => {
    useFakeTime();
    answerWith(200, '{}');
    // The token never arrives, so no request is made at all. The clock must therefore start with
    // the call and not with the `fetch`.
    vi.spyOn(tokenStorage, 'get').mockReturnValue(new Promise(() => undefined));
    const call = myFetch({ path: '/x' });
    // The expectation is attached before time moves on; otherwise the call would reject with no
    // handler in place and be reported as an unhandled rejection.
    const settled = expect(call).rejects.toThrow('Request timed out');
    await advanceTime(60_000);
    await settled;
    await flushPromises();
  });
});
