/*
 * Exercises graphQLService together with the real batcher, replacing only the global fetch, so
 * each test sees the HTTP requests that would leave. The `endpoint` helper records every request
 * and answers it, and the tests compare that record with what the callers' promises settle to.
 * Before each test a token is saved and session invalidation is stubbed; afterwards the globals
 * and the real clock come back. The cases cover batching, partial data and errors, the 401 path,
 * immediate queries, and how tokens are chosen and running calls registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/utils/config';
import { useNavigation } from '@/navigation/Navigation';
import { crashReporting } from '@/platform/crashReporting';
import { oauth } from '@/platform/oauth';
import { secureStorage } from '@/platform/secureStorage';
import { tokenStorage } from '@/api/tokenStorage';
import type { TokenRecord } from '@/storage/tokenRecord';
import { advanceTime, useFakeTime, useRealTime } from '@/test/timers';
import { sessionInvalidation } from './sessionInvalidation';
import { GRAPHQL_API_PATH, GraphQLRequestError, graphQLService } from './graphQLService';

/**
 * The expiry is worked out at load, 24 * 3600_000 = 86,400,000 ms ahead, so the record has not
 * expired while the tests run.
 */
const TOKEN: TokenRecord = {
  accessToken: 'access-1',
  accessTokenExpirationDate: new Date(Date.now() + 24 * 3600_000).toISOString(),
  refreshToken: 'refresh-1',
};

interface Operation {
  operationName?: string;
  variables: Record<string, unknown>;
  query: string;
}
/**
 * One entry per HTTP request, not per operation: a batch of ten is a single `Sent` with ten
 * operations. `authorization` is null when the request carried no such header.
 */
interface Sent {
  url: string;
  authorization: string | null;
  operations: Operation[];
}

/** A GraphQL endpoint; `answer` gives each operation's result (default: its variables back). */
function endpoint(answer: (op: Operation) => unknown = (op) => ({ data: { echo: op.variables } }), status = 200) {
  const sent: Sent[] = [];
  // Calling `endpoint` again within a test replaces the previous fetch, and later requests land in
  // the newer list only.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const operations = JSON.parse(init.body as string) as Operation[];
      // Runs before the stub's first await, so a request is on record as soon as fetch has been
      // called. The immediate query test depends on this.
      sent.push({ url, authorization: new Headers(init.headers).get('authorization'), operations });
      // With status 200 the results keep the order of the operations, which is how the batcher
      // matches answers to callers. Any other status gets an object instead of a list; the batcher
      // rejects on the status before it parses the body.
      const body = status === 200 ? JSON.stringify(operations.map(answer)) : '{"_status":"ERR"}';
      return new Response(body, { status });
    }),
  );
  // The list is live: tests take it while it is empty and read it after their calls.
  return sent;
}

const ECHO = 'query Echo($n: Int) { echo(n: $n) }';

let markInvalid: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Stubbed so that a 401 only counts a call here; the resolved promise matters because the
  // batcher awaits it before rejecting the callers.
  markInvalid = vi.spyOn(sessionInvalidation, 'markSessionInvalid').mockResolvedValue(undefined);
  await tokenStorage.save(TOKEN);
});

afterEach(() => {
  vi.unstubAllGlobals();
  useRealTime();
});

describe('graphQLService batching', () => {
  // The tenth operation fills the queue and those ten leave at once; the other two go when the 10
  // ms window closes. Echoing `n` shows that no answer reaches the wrong caller across the two
  // requests.
  it('sends twelve queries as batches of 10 and 2, each caller getting its own answer', async () => {
    const sent = endpoint();
    const answers = await Promise.all(Array.from({ length: 12 }, (_, n) => graphQLService.query(ECHO, { n })));
    expect(sent.map((s) => s.operations.length)).toEqual([10, 2]);
    expect(answers).toEqual(Array.from({ length: 12 }, (_, n) => ({ echo: { n } })));
    expect(sent[0].url).toBe(Config.BASE_URL + GRAPHQL_API_PATH);
  });

  // The batcher keys its queues by the header set, so two Authorization values mean two queues and
  // two requests.
  it('never puts Bearer and Basic operations in one request', async () => {
    const sent = endpoint();
    await Promise.all([graphQLService.query(ECHO, { n: 1 }), graphQLService.queryByBasicAuth(ECHO, { n: 2 })]);
    expect(sent).toHaveLength(2);
    // Which request leaves first is not part of the rule, hence `arrayContaining`.
    expect(sent.map((s) => [s.authorization, s.operations.map((o) => o.variables.n)])).toEqual(
      expect.arrayContaining([
        ['Bearer access-1', [1]],
        ['Basic ' + Config.CLIENT_BASIC_AUTH_TOKEN, [2]],
      ]),
    );
  });

  // The second query is the same as the first and starts after it has settled, so a cache or a
  // merge of equal queries would show as one request instead of two.
  it('sends the text as written, with its operation name and variables, and asks again every time', async () => {
    const sent = endpoint();
    const text = '# profile\nquery  MyProfile($id: ID!) { me { profile(id: $id) { firstName } } }';
    await graphQLService.query(text, { id: 'p1' });
    await graphQLService.query(text, { id: 'p1' });
    expect(sent).toHaveLength(2);
    expect(sent[0].operations).toEqual([{ operationName: 'MyProfile', variables: { id: 'p1' }, query: text }]);
    expect(sent[1].operations[0].query).not.toContain('__typename');
  });
});

describe('graphQLService answers', () => {
  it('resolves a query with partial data, dropping the errors', async () => {
    endpoint(() => ({ data: { a: 1, b: null }, errors: [{ message: 'b failed', path: ['b'] }] }));
    await expect(graphQLService.query('query Q { a b }')).resolves.toEqual({ a: 1, b: null });
  });

  it('queryWithErrors resolves the partial data with the errors and their paths', async () => {
    const errors = [{ message: 'b failed', path: ['me', 'b'] }];
    endpoint(() => ({ data: { me: { a: 1, b: null } }, errors }));
    await expect(graphQLService.queryWithErrors('query Q { me { a b } }')).resolves.toEqual({ data: { me: { a: 1, b: null } }, errors });
    // An answer with no `errors` member must still give an empty list, so callers can read
    // `errors` without a check.
    endpoint(() => ({ data: { me: { a: 1 } } }));
    await expect(graphQLService.queryWithErrors('query Q { me { a } }')).resolves.toEqual({ data: { me: { a: 1 } }, errors: [] });
  });

  it.each([
    ['mutate', () => graphQLService.mutate('mutation M { m }')],
    ['mutateByBasicAuth', () => graphQLService.mutateByBasicAuth('mutation M { m }')],
  ])('%s rejects an answer with errors', async (_label, call) => {
    endpoint(() => ({ data: { m: null }, errors: [{ message: 'not allowed' }] }));
    // Turning the rejection into a value lets both the class and the carried errors be checked.
    // Had the call resolved, the class check would fail.
    const error = (await call().catch((e: unknown) => e)) as GraphQLRequestError;
    expect(error).toBeInstanceOf(GraphQLRequestError);
    expect(error.graphQLErrors).toEqual([{ message: 'not allowed' }]);
  });

  // Queries do not reject on GraphQL errors, so `query` alone cannot tell this from an empty
  // answer; `queryWithErrors` can.
  it('resolves nothing for an answer without data', async () => {
    endpoint(() => ({ errors: [{ message: 'bad query' }] }));
    await expect(graphQLService.query('query Q { nope }')).resolves.toBeUndefined();
  });

  it('on 401 marks the session before rejecting every call of the request, without navigating or reporting', async () => {
    // Given an endpoint answering 401
    endpoint(undefined, 401);
    const report = vi.spyOn(crashReporting, 'captureMessage').mockImplementation(() => undefined);
    const screenBefore = useNavigation().screen;
    // When two queries go out together
    const seen: number[] = [];
    const calls = [graphQLService.query(ECHO, { n: 1 }), graphQLService.query(ECHO, { n: 2 })].map((c) =>
      c.catch((e: { statusCode?: number }) => {
        // Notes how often the session had been marked at the moment this call rejected. A 0 would
        // mean the caller saw its failure before the marking. Both entries are 1, not 2, because
        // the two queries share one request and the status handler runs once per request.
        seen.push(markInvalid.mock.calls.length);
        return e;
      }),
    );
    const errors = await Promise.all(calls);
    // Then both reject after the session was marked, and nothing else happens
    expect(seen).toEqual([1, 1]);
    expect(markInvalid).toHaveBeenCalledWith('graphql');
    expect(errors.map((e) => (e as { statusCode?: number }).statusCode)).toEqual([401, 401]);
    expect(useNavigation().screen).toBe(screenBefore);
    expect(report).not.toHaveBeenCalled();
  });

  // The batcher wraps the failure in its own error but keeps the message. With no HTTP status
  // there is nothing to pass to the status handler, so the session stays unmarked.
  it('rejects a network failure', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('fetch failed'))));
    await expect(graphQLService.query(ECHO)).rejects.toThrow('fetch failed');
    expect(markInvalid).not.toHaveBeenCalled();
  });
});

describe('graphQLService immediate queries', () => {
  it('an immediate query starts its request in the caller\'s own task with the known token; others wait for the window', async () => {
    const sent = endpoint();
    // Although issued first, this query awaits the stored token before it is queued. The immediate
    // one takes the known token with no await and overtakes it, so its batch holds only `n: 2`.
    const later = graphQLService.query(ECHO, { n: 1 });
    const now = graphQLService.queryWithErrors(ECHO, { n: 2 }, undefined, { immediate: true });
    // Nothing awaited yet: the immediate one has left, with the batch gathered so far.
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toBe('Bearer access-1');
    expect(sent[0].operations.map((o) => o.variables)).toEqual([{ n: 2 }]);
    await expect(now).resolves.toEqual({ data: { echo: { n: 2 } }, errors: [] });
    await expect(later).resolves.toEqual({ echo: { n: 1 } });
    expect(sent.map((s) => s.operations.map((o) => o.variables.n))).toEqual([[2], [1]]);
  });

  it('without a known token, an immediate query reads the stored one and goes without the window', async () => {
    useFakeTime();
    vi.spyOn(oauth, 'revoke').mockResolvedValue(undefined);
    await tokenStorage.remove();
    // Written straight to secure storage after the removal, so the token can be found by reading
    // the store but is not already known to `tokenStorage`.
    await secureStorage.setItem('refreshToken', JSON.stringify({ token: { ...TOKEN, accessToken: 'stored' } }));
    const sent = endpoint();
    // The clock is not advanced after this, so the query must not depend on the 10 ms window
    // timer. Its window closes as it is queued, and its single request is handed back on
    // answering.
    const now = graphQLService.query(ECHO, { n: 3 }, undefined, { immediate: true });
    await expect(now).resolves.toEqual({ echo: { n: 3 } });
    expect(sent.map((s) => s.authorization)).toEqual(['Bearer stored']);
  });
});

describe('graphQLService tokens', () => {
  it('rejects Bearer calls with "Token Not Found" and sends nothing; Basic calls need no token', async () => {
    await secureStorage.removeItem('refreshToken');
    const sent = endpoint();
    // The rejection is the bare string, not an Error, so `toBe` compares it directly, as callers
    // do.
    await expect(graphQLService.query(ECHO)).rejects.toBe('Token Not Found');
    await expect(graphQLService.mutate('mutation M { m }')).rejects.toBe('Token Not Found');
    expect(sent).toHaveLength(0);
    await expect(graphQLService.queryByBasicAuth(ECHO, { n: 3 })).resolves.toEqual({ echo: { n: 3 } });
  });

  // A given record comes first in the choice of token, before the known and the stored one, so
  // `get` is never reached.
  it('uses a given token record without reading the stored one, and registers the call', async () => {
    const sent = endpoint();
    const get = vi.spyOn(tokenStorage, 'get');
    const register = vi.spyOn(tokenStorage, 'addRunningApi');
    await graphQLService.query(ECHO, {}, { ...TOKEN, accessToken: 'given' });
    expect(get).not.toHaveBeenCalled();
    expect(register).toHaveBeenCalledTimes(1);
    expect(sent[0].authorization).toBe('Bearer given');
  });

  // Of the three calls, the query and the mutation with the user's token are registered; the Basic
  // one does not pass through that step.
  it('registers Bearer calls only', async () => {
    endpoint();
    const register = vi.spyOn(tokenStorage, 'addRunningApi');
    await Promise.all([graphQLService.query(ECHO), graphQLService.mutate('mutation M { m }'), graphQLService.queryByBasicAuth(ECHO)]);
    expect(register).toHaveBeenCalledTimes(2);
  });

  // The stubbed fetch settles only through its abort signal, so the batcher's timeout is the one
  // thing that can end this call.
  it('settles a request that never answers after 60 s, so a token refresh is not held', async () => {
    useFakeTime();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_r, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      ),
    );
    const register = vi.spyOn(tokenStorage, 'addRunningApi');
    const call = graphQLService.query(ECHO);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const settled = expect(call).rejects.toThrow('Request timed out');
    // 10 ms for the window to close plus the 60,000 ms the request may take.
    await advanceTime(60_010);
    await settled;
    // The registered promise must settle too, since that is the one a token refresh would wait
    // for.
    await expect(register.mock.calls[0][0]).rejects.toThrow('Request timed out');
  });
});
