// Connection data of the outside call service for one channel.
import { graphQLService } from './graphQLService';
import { meField } from './graphQLAnswer';

/**
 * The members are untyped, so a caller has to check each value before using it.
 */
export type AgoraConnectionData = Record<string, unknown>;

const AGORA_CONNECTION_DATA = /* GraphQL */ `
  query AgoraConnectionData($channel: String!) {
    me {
      agoraConnectionData(channel: $channel)
    }
  }
`;

export const agoraApi = {
  async queryConnectionData(channel: string): Promise<AgoraConnectionData | null | undefined> {
    const data = await graphQLService.query(AGORA_CONNECTION_DATA, { channel });
    // The field name repeats the one selected under `me` in the query, so a rename has to change
    // both.
    return meField<AgoraConnectionData | null>(data, 'agoraConnectionData', 'AgoraConnectionData');
  },
};
