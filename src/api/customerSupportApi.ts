// The support chat link (WhatsApp); readable before sign-in.
import { graphQLService } from './graphQLService';
import { rootField } from './graphQLAnswer';

/**
 * The field sits at the root and not under `me`, so the query needs no user.
 */
const WHATSAPP_URL = /* GraphQL */ `
  query WhatsappUrl {
    whatsappUrl
  }
`;

export const customerSupportApi = {
  async queryWhatsappUrl(): Promise<string | null> {
    const data = await graphQLService.queryByBasicAuth<{ whatsappUrl: string | null }>(WHATSAPP_URL);
    // The first name must match the field in the query above.
    return rootField<string | null>(data, 'whatsappUrl', 'WhatsappUrl');
  },
};
