// The GraphQL transport: the app's one GraphQL client, over the batcher. Queries are
// always fetched (nothing is cached) with error policy "all"; mutations reject on
// GraphQL errors. Operation texts go out exactly as written (no type names added).
import { Config } from '@/utils/config';
import { tokenStorage } from '@/api/tokenStorage';
import type { TokenRecord } from '@/storage/tokenRecord';
import { createGraphQLBatcher, type GraphQLError, type GraphQLResult } from './graphQLBatcher';
import { operationNameOf } from './operationName';
import { sessionInvalidation } from './sessionInvalidation';
import { TOKEN_NOT_FOUND } from './myFetch';

export { GraphQLNetworkError } from './graphQLBatcher';
export type { GraphQLError } from './graphQLBatcher';

export const GRAPHQL_API_PATH = '/graphql-v2';

export type GraphQLVariables = Record<string, unknown>;

/** A mutation answered with GraphQL errors. */
export class GraphQLRequestError extends Error {
  readonly graphQLErrors: NonNullable<GraphQLResult['errors']>;
  constructor(errors: NonNullable<GraphQLResult['errors']>) {
    super(errors.map((e) => e.message).join('; ') || 'GraphQL error');
    this.name = 'GraphQLRequestError';
    this.graphQLErrors = errors;
  }
}

/** A query's answer with the errors kept, so a caller can tell a failed field from a null one. */
export interface GraphQLAnswer<T> {
  data: T | undefined;
  errors: ReadonlyArray<GraphQLError>;
}

export interface QueryOptions {
  /**
   * A read the user has just asked for (a tap): it leaves at once, with the token already
   * known, instead of waiting for the batching window. Every other call batches as usual.
   */
  immediate?: boolean;
}

export interface GraphQLService {
  /** Bearer query; partial data on GraphQL errors; never answered from a cache. */
  query<T = unknown>(query: string, variables?: GraphQLVariables, token?: TokenRecord | null, options?: QueryOptions): Promise<T>;
  /** As `query`, resolving the data together with the errors that came beside it. */
  queryWithErrors<T = unknown>(query: string, variables?: GraphQLVariables, token?: TokenRecord | null, options?: QueryOptions): Promise<GraphQLAnswer<T>>;
  /** Bearer mutation; rejects when the answer carries GraphQL errors. */
  mutate<T = unknown>(mutation: string, variables?: GraphQLVariables): Promise<T>;
  /** Query with the app's own client credentials; needs no user token. */
  queryByBasicAuth<T = unknown>(query: string, variables?: GraphQLVariables): Promise<T>;
  mutateByBasicAuth<T = unknown>(mutation: string, variables?: GraphQLVariables): Promise<T>;
  /** Sends at once what the batching window has gathered (see the batcher's `sendGathered`). */
  sendGathered(): void;
}

const client = createGraphQLBatcher({
  endpoint: () => Config.BASE_URL + GRAPHQL_API_PATH,
  intervalMs: 10,
  maxBatch: 10,
  // As long as a REST call may take: an endpoint that never answers must not hold the
  // registered calls, and with them every token refresh, forever.
  timeoutMs: 60_000,
  // A window of more than ten (a screen's first reads) answers in several requests, a few
  // dozen milliseconds apart: taken together, their cards are drawn once.
  holdMs: 100,
  onHttpError: (status) => {
    if (status === 401) return sessionInvalidation.markSessionInvalid('graphql');
  },
});

type Kind = 'query' | 'mutation';

async function send(kind: Kind, text: string, variables: GraphQLVariables | undefined, authorization: string, options?: QueryOptions): Promise<GraphQLResult> {
  const result = await client.enqueue(
    { operationName: operationNameOf(text), variables: variables ?? {}, query: text },
    { Authorization: authorization },
    options?.immediate ? { immediate: true } : undefined,
  );
  if (kind === 'mutation' && result.errors && result.errors.length > 0) throw new GraphQLRequestError(result.errors);
  return result;
}

// Error policy "all" for queries: whatever data came; `query` drops the errors.
const dataOf = <T>(result: GraphQLResult): T => (result.data ?? undefined) as T;

async function run<T>(kind: Kind, text: string, variables: GraphQLVariables | undefined, authorization: string): Promise<T> {
  return dataOf<T>(await send(kind, text, variables, authorization));
}

async function runWithUserToken(
  kind: Kind,
  text: string,
  variables?: GraphQLVariables,
  given?: TokenRecord | null,
  options?: QueryOptions,
): Promise<GraphQLResult> {
  // An immediate call takes the token already known with no await in between, so the
  // request starts in the caller's own task, before any redraw it goes with.
  const known = options?.immediate ? tokenStorage.current() : null;
  const token = given ?? known ?? (await tokenStorage.get().catch(() => null));
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the same rejection as myFetch's, compared by callers
  if (!token?.accessToken) throw TOKEN_NOT_FOUND;
  const pending = send(kind, text, variables, 'Bearer ' + token.accessToken, options);
  tokenStorage.addRunningApi(pending);
  return pending;
}

const basic = () => 'Basic ' + Config.CLIENT_BASIC_AUTH_TOKEN;

export const graphQLService: GraphQLService = {
  query: async (text, variables, token, options) => dataOf(await runWithUserToken('query', text, variables, token, options)),
  queryWithErrors: async (text, variables, token, options) => {
    const result = await runWithUserToken('query', text, variables, token, options);
    return { data: dataOf(result), errors: result.errors ?? [] };
  },
  mutate: async (text, variables) => dataOf(await runWithUserToken('mutation', text, variables)),
  queryByBasicAuth: (text, variables) => run('query', text, variables, basic()),
  mutateByBasicAuth: (text, variables) => run('mutation', text, variables, basic()),
  sendGathered: () => client.sendGathered(),
};

export default graphQLService;
