/*
 * Exercises the GraphQL batcher, which gathers operations into windows by authorisation and sends
 * them in requests of at most ten. The tests run on fake time with a stubbed fetch that holds each
 * request, so a test decides when a window closes and when, how and in what order requests are
 * answered. Operations carry a number that the echoed answer returns, which lets a test prove that
 * none was lost, sent twice or given to the wrong caller. Flushing promises lets pending callbacks
 * run without moving the clock; only advancing time closes a window or ends a wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceTime, flushPromises, useFakeTime, useRealTime } from '@/test/timers';
import { createGraphQLBatcher, GraphQLNetworkError, type GraphQLOperation, type GraphQLResult } from './graphQLBatcher';

/**
 * All in milliseconds. They lie far apart on purpose: closing a window (10) can't use up the hold
 * (100), and the hold can't reach the timeout (60,000).
 */
const INTERVAL = 10;
const TIMEOUT = 60_000;
const HOLD = 100;
const BEARER = { Authorization: 'Bearer user' };
const BASIC = { Authorization: 'Basic app' };

/**
 * One request as the stubbed fetch saw it, with the handles to settle it. It stays pending until
 * `respond`, `fail` or an abort.
 */
interface Request {
  authorization: string | null;
  operations: GraphQLOperation[];
  respond: (status: number, body: string) => void;
  fail: (error: Error) => void;
  aborted: boolean;
}

/** A fetch that holds every request until the test answers it. */
function heldEndpoint() {
  const requests: Request[] = [];
  // Replaces the global fetch, so the afterEach has to restore it or the stub would leak into
  // later tests.
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          const request: Request = {
            authorization: new Headers(init.headers).get('authorization'),
            operations: JSON.parse(init.body as string) as GraphQLOperation[],
            // An error status resolves too, as with the real fetch: only `fail` and an abort
            // reject. The batcher must therefore look at the status itself.
            respond: (status, body) => resolve(new Response(body, { status })),
            fail: reject,
            aborted: false,
          };
          // Mirrors how fetch reacts to its signal, which is what lets the timeout test see a
          // request that is never answered come to an end.
          init.signal?.addEventListener('abort', () => {
            request.aborted = true;
            reject(new DOMException('aborted', 'AbortError'));
          });
          // Runs synchronously within the fetch call, so a test can see that a request has started
          // without awaiting anything.
          requests.push(request);
        }),
    ),
  );
  return requests;
}

/** Answers a request with one result per operation: its variables back. */
const echo = (request: Request) => request.respond(200, JSON.stringify(request.operations.map((op) => ({ data: { echo: op.variables } }))));

const op = (n: number): GraphQLOperation => ({ operationName: 'Echo', variables: { n }, query: 'query Echo($n: Int) { echo(n: $n) }' });

/** Every operation that went out, by its number, in the order sent. */
const sentNumbers = (requests: Request[]) => requests.flatMap((r) => r.operations.map((o) => o.variables.n as number));

type Settled = { value?: GraphQLResult; error?: unknown };
/**
 * Records the outcome without awaiting it, so a test can assert that a call is still open. Both
 * handlers are attached at once, which also keeps an expected failure from surfacing as an
 * unhandled rejection.
 */
function track(promise: Promise<GraphQLResult>): Settled {
  const settled: Settled = {};
  promise.then(
    (value) => (settled.value = value),
    (error: unknown) => (settled.error = error),
  );
  return settled;
}

let onHttpError: ReturnType<typeof vi.fn<(status: number) => void>>;
let batcher: ReturnType<typeof createGraphQLBatcher>;

beforeEach(() => {
  // Comes before the batcher is created, and each test gets a new batcher, so no open window or
  // timer carries over from the test before.
  useFakeTime();
  onHttpError = vi.fn<(status: number) => void>();
  batcher = createGraphQLBatcher({ endpoint: () => 'https://api.test/graphql', intervalMs: INTERVAL, maxBatch: 10, timeoutMs: TIMEOUT, holdMs: HOLD, onHttpError });
});

afterEach(() => {
  vi.unstubAllGlobals();
  useRealTime();
});

describe('the batching window', () => {
  it('sends operations issued within one window together, in the order issued, when it closes', async () => {
    const requests = heldEndpoint();
    void batcher.enqueue(op(1), BEARER);
    // The window runs from the first operation and later ones don't extend it: 4 + 4 = 8 ms leaves
    // it open, and 2 more reach the 10 ms at which all three leave.
    await advanceTime(4);
    void batcher.enqueue(op(2), BEARER);
    await flushPromises();
    void batcher.enqueue(op(3), BEARER);
    await advanceTime(4);
    expect(requests).toHaveLength(0);

    await advanceTime(2);
    expect(requests).toHaveLength(1);
    expect(sentNumbers(requests)).toEqual([1, 2, 3]);
  });

  it('starts a new window for an operation issued after the last one closed', async () => {
    const requests = heldEndpoint();
    void batcher.enqueue(op(1), BEARER);
    await advanceTime(INTERVAL);
    void batcher.enqueue(op(2), BEARER);
    await advanceTime(INTERVAL);
    expect(requests.map((r) => r.operations.length)).toEqual([1, 1]);
  });

  it('never puts calls with different authorisation in one request', async () => {
    const requests = heldEndpoint();
    void batcher.enqueue(op(1), BEARER);
    void batcher.enqueue(op(2), BASIC);
    void batcher.enqueue(op(3), BEARER);
    await advanceTime(INTERVAL);
    // Operation 3 joins the Bearer window that operation 1 opened, although a Basic one was issued
    // between them. Order holds within an authorisation, not across them.
    expect(requests.map((r) => [r.authorization, sentNumbers([r])])).toEqual([
      ['Bearer user', [1, 3]],
      ['Basic app', [2]],
    ]);
  });
});

describe('sending what is gathered before the window closes', () => {
  it('sends every open window at once, in the fewest requests, each authorisation apart, each operation once', async () => {
    const requests = heldEndpoint();
    for (let n = 1; n <= 12; n++) void batcher.enqueue(op(n), BEARER);
    void batcher.enqueue(op(13), BASIC);
    await flushPromises();
    // The tenth Bearer operation fills a request, which leaves at once. Operations 11 and 12 and
    // the Basic one are still waiting when sendGathered is called.
    expect(requests.map((r) => r.operations.length)).toEqual([10]);
    batcher.sendGathered();
    await flushPromises();
    expect(requests.map((r) => [r.authorization, r.operations.length])).toEqual([
      ['Bearer user', 10],
      ['Bearer user', 2],
      ['Basic app', 1],
    ]);
    // Lets the original closing time pass, to show that the windows sent early don't send their
    // operations again.
    await advanceTime(INTERVAL);
    expect(sentNumbers(requests).sort((a, b) => a - b)).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
  });

  it('sends the reads issued on an answer together once the answer is handled, not a window later', async () => {
    const requests = heldEndpoint();
    const first = batcher.enqueue(op(1), BEARER);
    await advanceTime(INTERVAL);
    // Each caller asks its next step on the answer.
    const next = first.then(() => Promise.all([batcher.enqueue(op(2), BEARER), batcher.enqueue(op(3), BEARER)]));
    echo(requests[0]);
    await flushPromises();
    // Zero milliseconds are enough: reads issued while an answer is being handled go out as soon
    // as that is done. Waiting a full window at each step would add 10 ms to every link of a chain
    // of reads.
    await advanceTime(0);
    expect(requests.map((r) => r.operations.length)).toEqual([1, 2]);
    echo(requests[1]);
    await expect(next).resolves.toEqual([{ data: { echo: { n: 2 } } }, { data: { echo: { n: 3 } } }]);
  });
});

describe('an immediate operation', () => {
  it('leaves in the same task it is issued in, taking along what its window had gathered, each operation once', async () => {
    const requests = heldEndpoint();
    void batcher.enqueue(op(1), BEARER);
    await advanceTime(4);
    void batcher.enqueue(op(2), BEARER, { immediate: true });
    // No tick, no timer: the request has already started.
    expect(requests.map((r) => sentNumbers([r]))).toEqual([[1, 2]]);

    // The closed window sends nothing more when its time would have run out.
    await advanceTime(INTERVAL * 3);
    // Three further windows pass and the list is unchanged, so the timer started by operation 1 no
    // longer has anything to send.
    expect(sentNumbers(requests)).toEqual([1, 2]);
  });

  it('leaves the batching of later operations and of other authorisations as it was', async () => {
    const requests = heldEndpoint();
    void batcher.enqueue(op(1), BASIC);
    void batcher.enqueue(op(2), BEARER, { immediate: true });
    void batcher.enqueue(op(3), BEARER);
    void batcher.enqueue(op(4), BEARER);
    // Read without awaiting: only the immediate operation has left. The Basic window is untouched,
    // and operations 3 and 4 wait in a new Bearer window.
    expect(requests.map((r) => [r.authorization, sentNumbers([r])])).toEqual([['Bearer user', [2]]]);

    // No time has passed between the calls, so the Basic window and the new Bearer one close at
    // the same moment, 10 ms on. At 9 ms neither may have been sent.
    await advanceTime(INTERVAL - 1);
    expect(requests).toHaveLength(1);
    await advanceTime(1);
    expect(requests.map((r) => [r.authorization, sentNumbers([r])])).toEqual([
      ['Bearer user', [2]],
      ['Basic app', [1]],
      ['Bearer user', [3, 4]],
    ]);
  });

  it('takes a window of more than ten in the fewest requests', async () => {
    const requests = heldEndpoint();
    for (let n = 1; n <= 14; n++) void batcher.enqueue(op(n), BEARER);
    void batcher.enqueue(op(15), BEARER, { immediate: true });
    // The first ten fill one request; the four left in the window travel with the immediate
    // operation, which makes five.
    expect(requests.map((r) => r.operations.length)).toEqual([10, 5]);
    expect(sentNumbers(requests)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  });

  it('is answered at its own place in the request', async () => {
    const requests = heldEndpoint();
    const first = track(batcher.enqueue(op(1), BEARER));
    const now = track(batcher.enqueue(op(2), BEARER, { immediate: true }));
    // The immediate operation was issued second and so sits second in the shared request. Results
    // are matched by position, so being immediate must not move it to the front.
    echo(requests[0]);
    await flushPromises();
    expect(first.value).toEqual({ data: { echo: { n: 1 } } });
    expect(now.value).toEqual({ data: { echo: { n: 2 } } });
  });
});

describe('ten operations per request', () => {
  it.each([
    [1, [1]],
    [10, [10]],
    [11, [10, 1]],
    [23, [10, 10, 3]],
    [46, [10, 10, 10, 10, 6]],
  ])('sends %i operations of one window in the fewest requests: %j, each operation once', async (count, sizes) => {
    const requests = heldEndpoint();
    for (let n = 1; n <= count; n++) void batcher.enqueue(op(n), BEARER);
    await advanceTime(INTERVAL);
    // The sizes are full tens and then the remainder: 23 gives 10, 10 and 3. An exact 10 gives one
    // request, with no empty one after it.
    expect(requests.map((r) => r.operations.length)).toEqual(sizes);
    expect(sentNumbers(requests)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it('sends a full ten at once, and what is left when the same window closes, not a window later', async () => {
    const requests = heldEndpoint();
    for (let n = 1; n <= 10; n++) void batcher.enqueue(op(n), BEARER);
    await flushPromises();
    expect(requests.map((r) => r.operations.length)).toEqual([10]);

    // Issued late in the window that filled up: they leave when that window closes.
    await advanceTime(INTERVAL - 2);
    // Issued at 8 ms into a window whose first ten have already gone. Sending those did not
    // restart the clock, so these six leave 2 ms later, at 10 ms, and not at 18.
    for (let n = 11; n <= 16; n++) void batcher.enqueue(op(n), BEARER);
    await advanceTime(2);
    expect(requests.map((r) => r.operations.length)).toEqual([10, 6]);
    expect(sentNumbers(requests)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));

    // Shows that the filled window leaves no second timer behind that would send an empty or
    // repeated request.
    await advanceTime(INTERVAL * 3);
    expect(requests).toHaveLength(2);
  });
});

describe('the answers of a window sent in several requests', () => {
  /** 23 operations of one window, in requests of 10, 10 and 3. */
  async function threeRequests() {
    const requests = heldEndpoint();
    // The calls are kept in the order issued, so calls 0 to 9 belong to the first request, 10 to
    // 19 to the second and 20 to 22 to the third. The tests below slice by these places.
    const calls = Array.from({ length: 23 }, (_, i) => track(batcher.enqueue(op(i + 1), BEARER)));
    await advanceTime(INTERVAL);
    expect(requests.map((r) => r.operations.length)).toEqual([10, 10, 3]);
    return { requests, calls };
  }
  // Counts successes and failures alike, since the hold applies to both.
  const settledCount = (calls: Settled[]) => calls.filter((c) => c.value !== undefined || c.error !== undefined).length;

  it('are handed to every caller together once the last request has answered, whatever the order', async () => {
    const { requests, calls } = await threeRequests();
    // Answered last request first, with the middle one still open. Nothing may reach a caller yet,
    // and the final order must follow the operations, not the arrival of the answers.
    echo(requests[2]);
    echo(requests[0]);
    await flushPromises();
    expect(settledCount(calls)).toBe(0);

    echo(requests[1]);
    await flushPromises();
    expect(calls.map((c) => c.value)).toEqual(Array.from({ length: 23 }, (_, i) => ({ data: { echo: { n: i + 1 } } })));
  });

  it('wait at most the hold for a request that is slow, and the slow one is handed back when it answers', async () => {
    const { requests, calls } = await threeRequests();
    echo(requests[0]);
    echo(requests[2]);
    await flushPromises();
    // The hold is a limit, not a fixed delay: at 99 ms all 23 calls are still waiting, at 100 ms
    // the 13 that were answered are released and the ten of the slow request stay open.
    await advanceTime(HOLD - 1);
    expect(settledCount(calls)).toBe(0);
    await advanceTime(1);
    expect(settledCount(calls.slice(0, 10))).toBe(10);
    expect(settledCount(calls.slice(20))).toBe(3);
    expect(settledCount(calls.slice(10, 20))).toBe(0);

    echo(requests[1]);
    await flushPromises();
    await advanceTime(HOLD);
    expect(calls.slice(10, 20).map((c) => c.value)).toEqual(Array.from({ length: 10 }, (_, i) => ({ data: { echo: { n: i + 11 } } })));
  });

  it('hold a failed request with the others, and fail only its own operations', async () => {
    const { requests, calls } = await threeRequests();
    // The failure is known first but is handed over with the rest, so callers of one window settle
    // together. In the end 10 calls reject and 23 - 10 = 13 have a value.
    requests[1].fail(new TypeError('Failed to fetch'));
    echo(requests[0]);
    await flushPromises();
    expect(settledCount(calls)).toBe(0);
    echo(requests[2]);
    await flushPromises();
    expect(calls.slice(10, 20).every((c) => c.error instanceof GraphQLNetworkError)).toBe(true);
    expect(settledCount(calls)).toBe(23);
    expect(calls.filter((c) => c.value !== undefined)).toHaveLength(13);
  });

  it('include a full ten sent early in the window, and a window of one request is handed back without a wait', async () => {
    const requests = heldEndpoint();
    const early = Array.from({ length: 10 }, (_, i) => track(batcher.enqueue(op(i + 1), BEARER)));
    await flushPromises();
    echo(requests[0]);
    await flushPromises();
    // The window is still open: what it gathers next belongs with this answer.
    const late = track(batcher.enqueue(op(11), BEARER));
    await advanceTime(INTERVAL);
    // The ten were answered before the window closed, yet they are held: the window went on to
    // send operation 11, and its answers belong together.
    expect(settledCount(early)).toBe(0);
    echo(requests[1]);
    await flushPromises();
    expect(settledCount([...early, late])).toBe(11);

    const alone = track(batcher.enqueue(op(12), BEARER));
    await advanceTime(INTERVAL);
    // No time is advanced after this answer. With a single request in the window there is nothing
    // to wait for, so the hold doesn't apply.
    echo(requests[2]);
    await flushPromises();
    expect(alone.value).toEqual({ data: { echo: { n: 12 } } });
  });
});

describe('answers', () => {
  it('hands each caller the result at its own place, errors included', async () => {
    const requests = heldEndpoint();
    const calls = [1, 2, 3].map((n) => track(batcher.enqueue(op(n), BEARER)));
    await advanceTime(INTERVAL);
    requests[0].respond(
      200,
      JSON.stringify([{ data: { a: 1 } }, { data: { b: null }, errors: [{ message: 'b failed', path: ['b'] }] }, { data: { c: 3 } }]),
    );
    await flushPromises();
    // An answer with `errors` still resolves, with its partial data. Judging field errors is left
    // to the caller; the batcher rejects only when there is no usable result.
    expect(calls.map((c) => c.value)).toEqual([{ data: { a: 1 } }, { data: { b: null }, errors: [{ message: 'b failed', path: ['b'] }] }, { data: { c: 3 } }]);
  });

  it('rejects only the operations that an answer list too short leaves without a result', async () => {
    const requests = heldEndpoint();
    const calls = [1, 2, 3].map((n) => track(batcher.enqueue(op(n), BEARER)));
    await advanceTime(INTERVAL);
    // Two results for three operations. Matching is by position, so the first two are kept and
    // only the third is left without one.
    requests[0].respond(200, JSON.stringify([{ data: { a: 1 } }, { data: { b: 2 } }]));
    await flushPromises();
    expect(calls[0].value).toEqual({ data: { a: 1 } });
    expect(calls[1].value).toEqual({ data: { b: 2 } });
    expect(calls[2].error).toBeInstanceOf(GraphQLNetworkError);
  });

  // Each row gives the answer, the `statusCode` expected on the errors, and whether onHttpError is
  // called. A 200 with an unusable body still reports its status but doesn't call the hook; a
  // request that got no answer has no status at all.
  it.each([
    ['an HTTP error', (r: Request) => r.respond(500, '{"error":"boom"}'), 500, true],
    ['a 401', (r: Request) => r.respond(401, '{"error":"expired"}'), 401, true],
    ['an answer that is not JSON', (r: Request) => r.respond(200, '<html>'), 200, false],
    ['an answer that is no list', (r: Request) => r.respond(200, '{"data":{}}'), 200, false],
    ['no answer at all', (r: Request) => r.fail(new TypeError('Failed to fetch')), undefined, false],
  ])('fails only the operations of the request that met %s', async (_case, answer, status, hooked) => {
    const requests = heldEndpoint();
    // Twelve operations make requests of ten and two. The first is broken and the second answered
    // well, to show that a failure stays within its own request.
    const calls = Array.from({ length: 12 }, (_, i) => track(batcher.enqueue(op(i + 1), BEARER)));
    await advanceTime(INTERVAL);
    expect(requests).toHaveLength(2);
    answer(requests[0]);
    echo(requests[1]);
    await flushPromises();

    const first = calls.slice(0, 10);
    expect(first.every((c) => c.error instanceof GraphQLNetworkError && c.value === undefined)).toBe(true);
    expect(first.map((c) => (c.error as GraphQLNetworkError).statusCode)).toEqual(Array(10).fill(status));
    expect(calls.slice(10).map((c) => c.value)).toEqual([{ data: { echo: { n: 11 } } }, { data: { echo: { n: 12 } } }]);
    expect(onHttpError.mock.calls).toEqual(hooked ? [[status]] : []);
  });

  it('tells of an HTTP error status before the callers see their failure', async () => {
    const requests = heldEndpoint();
    const seen: string[] = [];
    onHttpError.mockImplementation(() => void seen.push('hook'));
    batcher.enqueue(op(1), BEARER).catch(() => seen.push('caller'));
    await advanceTime(INTERVAL);
    requests[0].respond(401, '{}');
    await flushPromises();
    // The order matters to a caller that reacts to its failure: whatever the hook does on a 401
    // has been started by then.
    expect(seen).toEqual(['hook', 'caller']);
  });

  it('aborts a request that never answers, so its operations settle with an error', async () => {
    const requests = heldEndpoint();
    const call = track(batcher.enqueue(op(1), BEARER));
    await advanceTime(INTERVAL);
    // The timeout counts from the moment the request is sent, not from when the operation was
    // queued, so the 10 ms of the window come on top of the 60,000.
    await advanceTime(TIMEOUT - 1);
    expect(call.error).toBeUndefined();
    await advanceTime(1);
    expect(requests[0].aborted).toBe(true);
    expect(call.error).toBeInstanceOf(GraphQLNetworkError);
    // The stub rejects with an AbortError, but the caller gets the batcher's own error, with a
    // message that tells a timeout from other network failures.
    expect((call.error as Error).message).toBe('Request timed out');
  });
});
