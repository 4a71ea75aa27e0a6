// Credentials of the outside chat service for the human chat rooms of staging builds.
import { graphQLService } from './graphQLService';
import { meField } from './graphQLAnswer';

export interface StreamChatAuthData {
  apiKey: string;
  token: string;
  [member: string]: unknown;
}

const STREAM_CHAT_AUTH_DATA = /* GraphQL */ `
  query StreamChatAuthData {
    me {
      streamChatAuthData
    }
  }
`;

export const streamApi = {
  async queryAuthData(): Promise<StreamChatAuthData | null | undefined> {
    const data = await graphQLService.query(STREAM_CHAT_AUTH_DATA);
    return meField<StreamChatAuthData | null>(data, 'streamChatAuthData', 'StreamChatAuthData');
  },
};
