// A small batching GraphQL client over fetch: operations issued close together with the
// same headers travel in one POST (a JSON list), at most `maxBatch` per request; the
// answer list is handed back to each caller in order. The answers to the requests one
// window went out in are handed back together, so their callers redraw once for all of them.
import { TransportError } from './transportError';

export interface GraphQLOperation {
  operationName?: string;
  variables: Record<string, unknown>;
  query: string;
}

export interface GraphQLError {
  message: string;
  /** Where in the answer the error happened: field names and list positions. */
  path?: ReadonlyArray<string | number>;
  [member: string]: unknown;
}

export interface GraphQLResult {
  data?: unknown;
  errors?: ReadonlyArray<GraphQLError>;
}

/** The HTTP exchange failed: no answer (`code` -1), a non-2xx status, or an answer that is no result list. */
export class GraphQLNetworkError extends TransportError {
  readonly statusCode?: number;
  constructor(message: string, statusCode?: number) {
    super({ code: statusCode ?? -1 }, statusCode, message);
    this.name = 'GraphQLNetworkError';
    this.statusCode = statusCode;
  }
}

export interface BatcherOptions {
  endpoint: () => string;
  /** How long operations are collected before a batch goes out. */
  intervalMs: number;
  maxBatch: number;
  /** A batch that has not answered by then is aborted, so every operation settles. */
  timeoutMs: number;
  /**
   * How long an answer waits at most for the other requests of its window: those that come
   * in meanwhile are handed to their callers in the same task. A window sent in one request
   * is handed back as soon as it answers.
   */
  holdMs: number;
  /** Runs before the callers see the failure of a request answered with this status. */
  onHttpError?: (status: number) => void | Promise<void>;
}

const messageOf = (e: unknown): string =>
  e !== null && typeof e === 'object' && 'message' in e ? String((e).message) : String(e);

export interface EnqueueOptions {
  /**
   * A read the user has just asked for: its window closes at once, so the request leaves
   * now (with whatever that window had gathered) instead of after the window's wait.
   */
  immediate?: boolean;
}

interface Pending {
  operation: GraphQLOperation;
  resolve: (r: GraphQLResult) => void;
  reject: (e: unknown) => void;
}

/**
 * The requests one window went out in. Handing an answer back starts its callers' redraw;
 * one redraw per request, each with its layout and painting, would hold back taking in the
 * answers still arriving, so an answer waits (at most `holdMs`) for the window's others.
 */
interface Burst {
  /** Requests sent and not yet answered. */
  open: number;
  /** The window has closed: no request joins. */
  sealed: boolean;
  /** The answers come in and not yet handed back, each as its callers' settling. */
  arrived: Array<() => void>;
  timer: ReturnType<typeof setTimeout> | null;
}

interface Queue {
  headers: Record<string, string>;
  items: Pending[];
  timer: ReturnType<typeof setTimeout> | null;
  burst: Burst;
}

export function createGraphQLBatcher(options: BatcherOptions) {
  const queues = new Map<string, Queue>();

  function handBack(burst: Burst): void {
    if (burst.timer) clearTimeout(burst.timer);
    burst.timer = null;
    const arrived = burst.arrived;
    burst.arrived = [];
    for (const settle of arrived) settle();
    // The reads the callers issue on these answers (the next step of a chain) leave together
    // as soon as the callers are done with them, not when their window's timer comes round:
    // while the page is drawing, a timer with a wait runs well after its time.
    setTimeout(sendGathered, 0);
  }

  function arrive(burst: Burst, settle: () => void): void {
    burst.open -= 1;
    burst.arrived.push(settle);
    if (burst.sealed && burst.open === 0) handBack(burst);
    else burst.timer ??= setTimeout(() => handBack(burst), options.holdMs);
  }

  function post(headers: Record<string, string>, batch: Pending[], burst: Burst): void {
    burst.open += 1;
    void exchange(headers, batch).then((settle) => arrive(burst, settle));
  }

  /** Sends one request; resolves how its callers are to be settled once it has answered or failed. */
  async function exchange(headers: Record<string, string>, batch: Pending[]): Promise<() => void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      let response: Response;
      let text: string;
      try {
        response = await fetch(options.endpoint(), {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify(batch.map((p) => p.operation)),
          signal: controller.signal,
        });
        text = await response.text();
      } catch (e) {
        const message = controller.signal.aborted ? 'Request timed out' : messageOf(e);
        throw new GraphQLNetworkError(message);
      }
      if (response.status < 200 || response.status > 299) {
        try {
          await options.onHttpError?.(response.status);
        } catch {
          // the caller still gets its failure
        }
        throw new GraphQLNetworkError(`Response not successful: Received status code ${response.status}`, response.status);
      }
      let results: unknown;
      try {
        results = JSON.parse(text);
      } catch {
        throw new GraphQLNetworkError('The answer is not JSON', response.status);
      }
      if (!Array.isArray(results)) throw new GraphQLNetworkError('The answer is not a result list', response.status);
      const list: unknown[] = results;
      const status = response.status;
      return () =>
        batch.forEach((p, i) => {
          const r = list[i] as GraphQLResult | undefined;
          if (r && typeof r === 'object') p.resolve(r);
          else p.reject(new GraphQLNetworkError('The answer has no result for this operation', status));
        });
    } catch (e) {
      return () => {
        for (const p of batch) p.reject(e);
      };
    } finally {
      clearTimeout(timer);
    }
  }

  // A window opens with its first operation and closes `intervalMs` later. Every ten
  // gathered go at once (they need not wait); what is left when the window closes goes
  // then, so the operations of one window take ceil(n / maxBatch) requests, however the
  // full ones fell. A window that filled up does not start a new one with its own wait.
  function close(key: string): void {
    const queue = queues.get(key);
    if (!queue) return;
    queues.delete(key);
    if (queue.timer) clearTimeout(queue.timer);
    for (let i = 0; i < queue.items.length; i += options.maxBatch) {
      post(queue.headers, queue.items.slice(i, i + options.maxBatch), queue.burst);
    }
    const { burst } = queue;
    burst.sealed = true;
    // Every request of the window may have answered already (a full ten sent early).
    if (burst.open === 0 && burst.arrived.length > 0) handBack(burst);
  }

  function sendGathered(): void {
    for (const key of [...queues.keys()]) close(key);
  }

  return {
    /**
     * Closes every open window now: what has been gathered leaves at once, in the fewest
     * requests. For a caller that has issued a burst of reads and knows no more are coming,
     * so the last part of the burst does not wait out the window behind other work.
     */
    sendGathered,
    /** Queues one operation under its header set; resolves that operation's result. */
    enqueue(operation: GraphQLOperation, headers: Record<string, string>, enqueueOptions?: EnqueueOptions): Promise<GraphQLResult> {
      const key = JSON.stringify(Object.entries(headers).sort());
      return new Promise<GraphQLResult>((resolve, reject) => {
        let queue = queues.get(key);
        if (!queue) {
          queue = { headers, items: [], timer: null, burst: { open: 0, sealed: false, arrived: [], timer: null } };
          queues.set(key, queue);
          queue.timer = setTimeout(() => close(key), options.intervalMs);
        }
        queue.items.push({ operation, resolve, reject });
        // Synchronous, not on a later tick: the caller's own work (a redraw) must not hold it.
        if (enqueueOptions?.immediate) close(key);
        else if (queue.items.length >= options.maxBatch) {
          const full = queue.items.splice(0, options.maxBatch);
          post(queue.headers, full, queue.burst);
        }
      });
    },
  };
}
