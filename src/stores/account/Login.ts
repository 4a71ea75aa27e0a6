// The sign-in steps that end in a stored token, and the flag by which the transports
// report that the session has ended.
import { action, makeObservable, observable } from 'mobx';
import type { RootStore } from '@/stores/RootStore';
import type { TokenRecord } from '@/storage/tokenRecord';
import { primaryContactStorage } from '@/storage';
import { tokenStorage } from '@/api/tokenStorage';
import { loginApi, OTP_SENT, type OAuthTokenResponse } from '@/api/loginApi';
import { profileApi } from '@/api/profileApi';
import type { RestResult } from '@/api/myFetch';
import { moment } from '@/utils/dates/moment';
import { latinMomentFormat } from '@/utils/dates/latinMomentFormat';
import { EmailCodeFields } from './EmailCodeFields';

export type { OAuthTokenResponse };

/** Shown when the server refuses a sign-in link without saying why. */
const LINK_REFUSED = 'Sign-in link refused';

/** The stored token form, with the expiry as UTC text in Latin digits whatever the app language. */
export function formatToken(response: OAuthTokenResponse): TokenRecord {
  return {
    accessToken: response.access_token,
    accessTokenExpirationDate: latinMomentFormat(moment.utc().add(response.expires_in, 'seconds'), 'YYYY-MM-DDTHH:mm:ss[Z]'),
    refreshToken: response.refresh_token,
    tokenType: response.token_type,
    scopes: [],
    idToken: null,
    tokenAdditionalParameters: {},
    authorizeAdditionalParameters: {},
  };
}

export class Login extends EmailCodeFields {
  tokens: TokenRecord[] = [];
  sessionInvalid = false;
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    makeObservable(this, {
      tokens: observable.ref,
      sessionInvalid: observable,
      setTokens: action,
      setSessionInvalid: action,
      reset: action,
    });
  }

  setTokens(tokens: TokenRecord[]): void {
    this.tokens = tokens;
  }

  /** Asks for a one-time code; any answer but "OTP sent" rejects with the result. */
  async loginByEmail(): Promise<RestResult> {
    const result = await loginApi.loginByEmail(this.email);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers read the refused answer itself
    if (result?.data !== OTP_SENT) throw result;
    return result;
  }

  /** Exchanges the code: "login" with tokens, or "signup" when no account has the address. */
  async loginByOtp(): Promise<'login' | 'signup'> {
    this.setTokens([]);
    const email = this.email;
    try {
      const result = await loginApi.loginByEmail(email, this.otp);
      const answers = Array.isArray(result.data) ? (result.data) : [];
      this.setTokens(answers.map(formatToken));
      primaryContactStorage.save(email);
      return 'login';
    } catch (error) {
      if (error && typeof error === 'object' && (error as { code?: unknown }).code === 404) {
        primaryContactStorage.save(email);
        return 'signup';
      }
      throw error;
    }
  }

  saveToken(token: TokenRecord): Promise<void> {
    return tokenStorage.save(token);
  }

  /** A server round trip: true when a profile with a user id comes back. Never rejects. */
  async isLoggedIn(): Promise<boolean> {
    try {
      const profile = await profileApi.queryProfileExtraData();
      return Boolean(profile?.userId);
    } catch {
      return false;
    }
  }

  /** Signs in at once when the account exists; resolves whether it does. */
  async shouldLoginByDeepLink(code: string): Promise<boolean> {
    const answer = await loginApi.loginByDeepLink(code, true);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers show the server's message as it is
    if (!answer?.isSuccessful) throw answer?.errorMessage ?? LINK_REFUSED;
    if (answer.accountExists) await this.saveToken(formatToken(answer.token as OAuthTokenResponse));
    return Boolean(answer.accountExists);
  }

  async loginByDeepLink(code: string): Promise<void> {
    const answer = await loginApi.loginByDeepLink(code, false);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers show the server's message as it is
    if (!answer?.isSuccessful) throw answer?.errorMessage ?? LINK_REFUSED;
    await this.saveToken(formatToken(answer.token as OAuthTokenResponse));
  }

  setSessionInvalid(): void {
    if (!this.sessionInvalid) this.sessionInvalid = true;
  }

  reset(): void {
    this.sessionInvalid = false;
  }
}
