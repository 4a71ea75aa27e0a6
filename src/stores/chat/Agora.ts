// Connection data of a call channel, as the backend issues them.
import { agoraApi } from '@/api/agoraApi';
import type { RootStore } from '@/stores/RootStore';

export class Agora {
  constructor(readonly rootStore: RootStore) {}

  /** What the backend gives for the channel name, or null on any failure. */
  async getConnectionDataByChannel(channel: string): Promise<unknown> {
    try {
      return await agoraApi.queryConnectionData(channel);
    } catch {
      return null;
    }
  }
}
