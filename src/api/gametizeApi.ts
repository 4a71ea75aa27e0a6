// A sign-in link into the Gametize service.
import { graphQLService } from './graphQLService';
import { rootField } from './graphQLAnswer';

/**
 * Any part may be null. A refusal has `isSuccessful` false, a message and a null link, so check
 * the link before opening it.
 */
export interface GametizeLoginLinkResult {
  isSuccessful: boolean | null;
  errorMessage: string | null;
  gametizeLoginLink: string | null;
}

const CREATE_LOGIN_LINK = /* GraphQL */ `
  mutation CreateGametizeLoginLink {
    createGametizeLoginLink {
      isSuccessful
      errorMessage
      gametizeLoginLink
    }
  }
`;

export const gametizeApi = {
  async createLoginLink(): Promise<GametizeLoginLinkResult> {
    const data = await graphQLService.mutate(CREATE_LOGIN_LINK);
    // Throws only when the answer has no data object; a refusal is returned.
    return rootField<GametizeLoginLinkResult>(data, 'createGametizeLoginLink', 'CreateGametizeLoginLink');
  },
};
