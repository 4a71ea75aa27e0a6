// The GraphQL transport: batched POSTs to the backend's endpoint. Implementation follows.
import type { TokenRecord } from '@/storage/tokenRecord';

export const GRAPHQL_API_PATH = '/graphql-v2';

export type GraphQLVariables = Record<string, unknown>;

export interface GraphQLService {
  /** Bearer query; partial data on GraphQL errors; never answered from a cache. */
  query<T = any>(query: string, variables?: GraphQLVariables, token?: TokenRecord | null): Promise<T>;
  /** Bearer mutation; rejects when the answer carries GraphQL errors. */
  mutate<T = any>(mutation: string, variables?: GraphQLVariables): Promise<T>;
  /** Query with the app's own client credentials; needs no user token. */
  queryByBasicAuth<T = any>(query: string, variables?: GraphQLVariables): Promise<T>;
  mutateByBasicAuth<T = any>(mutation: string, variables?: GraphQLVariables): Promise<T>;
}

const notYet = async (): Promise<never> => {
  throw new Error('graphQLService: not implemented yet');
};

export const graphQLService: GraphQLService = {
  query: notYet,
  mutate: notYet,
  queryByBasicAuth: notYet,
  mutateByBasicAuth: notYet,
};

export default graphQLService;
