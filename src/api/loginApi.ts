// E-mail one-time-code sign-in and sign-in links; both before sign-in (Basic).
import { getDeviceLocale } from '@/utils/locale/getDeviceLocale';
import { myFetch, type RestResult } from './myFetch';
import { graphQLService } from './graphQLService';
import { rootField } from './graphQLAnswer';
import { queryString } from './queryString';

/** A token answer of the backend's own sign-in operations. */
export interface OAuthTokenResponse {
  access_token: string;
  /** Seconds. */
  expires_in: number;
  refresh_token: string;
  token_type: string;
}

/** The answer to asking for a code. */
export const OTP_SENT = 'OTP sent';

export interface AppLinkLoginResult {
  isSuccessful: boolean | null;
  errorMessage: string | null;
  accountExists: boolean | null;
  token: OAuthTokenResponse | null;
}

const LOGIN_BY_APP_LINK = /* GraphQL */ `
  mutation LoginByAppLink($code: String!, $checkIfAccountExists: Boolean!) {
    loginByAppLink(code: $code, checkIfAccountExists: $checkIfAccountExists) {
      isSuccessful
      errorMessage
      accountExists
      token
    }
  }
`;

export const loginApi = {
  /**
   * Without `otp` asks for a code (`data` "OTP sent"); with it exchanges the code for a
   * list of token answers. A 404 failure means no account has the address.
   */
  loginByEmail(primary_email: string, otp?: string | null): Promise<RestResult<string | OAuthTokenResponse[]>> {
    const params: Record<string, unknown> = { primary_contact_type: 'EMAIL', primary_email };
    if (otp !== undefined && otp !== null && otp !== '') params.otp = otp;
    return myFetch({
      type: 'POST',
      // The language at the time of each call: the code's e-mail is written in it.
      path: `/login_by_primary_contact${queryString({ locale: getDeviceLocale() })}`,
      params,
      customHeader: { authType: 'Basic' },
    });
  },

  async loginByDeepLink(code: string, checkIfAccountExists: boolean): Promise<AppLinkLoginResult> {
    const data = await graphQLService.mutateByBasicAuth(LOGIN_BY_APP_LINK, { code, checkIfAccountExists });
    return rootField<AppLinkLoginResult>(data, 'loginByAppLink', 'LoginByAppLink');
  },
};
