// The user's primary e-mail and phone number.
import { myFetch, type RestResult } from './myFetch';
import { graphQLService } from './graphQLService';
import { requireData } from './graphQLAnswer';

export interface PrimaryContact {
  primaryEmail: string | null;
  primaryPhone: string | null;
}

/** `data` of `update`: "OTP sent" (a code went to the new address), "Updated" (the change took effect) or another text. */
export type PrimaryContactUpdateAnswer = string;

const PRIMARY_CONTACT = /* GraphQL */ `
  query PrimaryContact {
    me {
      primaryEmail
      primaryPhone
    }
  }
`;

export const primaryContactApi = {
  /** `me`, absent when the answer's `me` is null. */
  async queryPrimaryContact(): Promise<PrimaryContact | undefined> {
    const data = await graphQLService.query<{ me: PrimaryContact | null }>(PRIMARY_CONTACT);
    return requireData(data, 'PrimaryContact').me ?? undefined;
  },

  update(primary_email: string, primary_phone: string | null | undefined, bypass_otp: boolean, otp?: string | null): Promise<RestResult<PrimaryContactUpdateAnswer>> {
    const params: Record<string, unknown> = { primary_email, primary_phone, bypass_otp };
    if (otp !== undefined && otp !== null && otp !== '') params.otp = otp;
    return myFetch({ type: 'PUT', path: '/update_primary_contact', params });
  },
};
