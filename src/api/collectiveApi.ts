// Collective services; readable with the app's own credentials.
import { graphQLService } from './graphQLService';
import { rootField } from './graphQLAnswer';

export interface Collective {
  backgroundImageUrl: string;
  targetUrl: string;
  title: string;
  /** Holds the `feature` that switches the service per user. */
  extraData: Record<string, unknown> | null;
}

const ACTIVE_COLLECTIVES = /* GraphQL */ `
  query ActiveCollectives {
    activeCollectives {
      backgroundImageUrl
      targetUrl
      title
      extraData
    }
  }
`;

export const collectiveApi = {
  async queryActiveCollectives(): Promise<Collective[] | null> {
    const data = await graphQLService.queryByBasicAuth(ACTIVE_COLLECTIVES);
    return rootField<Collective[] | null>(data, 'activeCollectives', 'ActiveCollectives');
  },
};
