// The backend's explanatory texts in one language, keyed by description key.
import { graphQLService } from './graphQLService';
import { meField } from './graphQLAnswer';

export interface TermDescriptionRecord {
  text?: string | null;
  [member: string]: unknown;
}

/**
 * A term can be missing, null, or a record whose `text` is missing or null, so readers need a
 * check at each step, as in `texts?.PI_GRIT?.text`.
 */
export type TermDescriptions = Record<string, TermDescriptionRecord | null>;

/**
 * `termDescriptions` has no selection below it because it is one JSON value; the terms in it are
 * not known to the query.
 */
const TERM_DESCRIPTIONS = /* GraphQL */ `
  query TermDescriptions($languageCode: String!) {
    me {
      termDescriptions(languageCode: $languageCode)
    }
  }
`;

export const termDescriptionApi = {
  async queryTermDescriptions(languageCode: string): Promise<TermDescriptions | null | undefined> {
    // The plain `query` is used, so a failed lookup can end as undefined and not as a rejection.
    const data = await graphQLService.query(TERM_DESCRIPTIONS, { languageCode });
    return meField<TermDescriptions | null>(data, 'termDescriptions', 'TermDescriptions');
  },
};
