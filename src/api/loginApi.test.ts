import { describe, expect, it, vi } from 'vitest';
import { device } from '@/platform/device';
import { tokenStorage } from '@/api/tokenStorage';
import { BASIC_AUTHORIZATION, DEMO_EMAIL, DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { loginApi, OTP_SENT } from './loginApi';
import { profileApi } from './profileApi';

const standIn = useContractStandIn();

describe('loginApi.loginByEmail against the stand-in', () => {
  it('asking for a code: Basic POST with the device language and a body without otp', async () => {
    // Given nobody signed in and a device in Malay
    localStorage.clear();
    // The region is dropped for this language: "ms-MY" goes out as `ms`.
    vi.spyOn(device, 'getLocales').mockReturnValue(['ms-MY']);
    // When a code is asked for
    const result = await loginApi.loginByEmail(DEMO_EMAIL);
    // Then the request carries the app credentials, the language and the two body members
    const req = await standIn.onlyRequest('/login_by_primary_contact');
    expect(req).toMatchObject({ method: 'POST', query: { locale: 'ms' } });
    expect(req.headers.authorization).toBe(BASIC_AUTHORIZATION());
    // An exact match, so an `otp` member sent empty or null would fail here.
    expect(req.body).toEqual({ primary_contact_type: 'EMAIL', primary_email: DEMO_EMAIL });
    expect(result.data).toBe(OTP_SENT);
    expect(await standIn.lastOtp()).toEqual({ email: DEMO_EMAIL, code: expect.stringMatching(/^\d{6}$/) });
  });

  it('takes the language at each call', async () => {
    const locales = vi.spyOn(device, 'getLocales').mockReturnValue(['hi-IN']);
    await loginApi.loginByEmail(DEMO_EMAIL);
    locales.mockReturnValue(['en-GB']);
    await loginApi.loginByEmail(DEMO_EMAIL);
    const sent = (await standIn.requests('/login_by_primary_contact')).map((r) => r.query.locale);
    // The second value proves the language is not remembered from the first call. It also shows
    // that "en-GB" is cut to `en` while "hi-IN" is sent whole.
    expect(sent).toEqual(['hi-IN', 'en']);
  });

  it('exchanging the emailed code answers token records that sign the user in', async () => {
    // Given a code sent to the demo address and nobody signed in
    localStorage.clear();
    await loginApi.loginByEmail(DEMO_EMAIL);
    const { code } = (await standIn.lastOtp())!;
    // When the code is exchanged
    const result = await loginApi.loginByEmail(DEMO_EMAIL, code);
    // Then the body carried the code and `data` is a list of token answers
    const [, exchange] = await standIn.requests('/login_by_primary_contact');
    expect(exchange.body).toEqual({ primary_contact_type: 'EMAIL', primary_email: DEMO_EMAIL, otp: code });
    const tokens = result.data as { access_token: string; expires_in: number; refresh_token: string; token_type: string }[];
    expect(tokens).toHaveLength(1);
    // `expires_in` counts seconds, 86400 being one day, hence the factor of 1000 when the expiry
    // date is worked out below.
    expect(tokens[0]).toEqual({ access_token: expect.any(String), expires_in: 86400, refresh_token: expect.any(String), token_type: 'Bearer' });
    // and the access token is the demo user's
    await tokenStorage.save({
      accessToken: tokens[0].access_token,
      accessTokenExpirationDate: new Date(Date.now() + tokens[0].expires_in * 1000).toISOString(),
      refreshToken: tokens[0].refresh_token,
    });
    // The profile call reads the token just saved, so the right user id proves that the token
    // works and whose it is.
    expect((await profileApi.queryProfileExtraData())?.userId).toBe(DEMO_USER_ID);
  });

  // Gives a valid-looking code that differs from the one sent: 123456 becomes 123457 and 999999
  // wraps to 000000. The padding restores leading zeros lost in Number, so 000041 becomes 000042
  // and not 42.
  const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  // The third column turns the code really sent into the one to exchange. The second row sends the
  // right code, so its 404 can come from nothing but the missing account.
  it.each([
    ['a wrong code', DEMO_EMAIL, otherCode, { code: 400, message: 'Invalid OTP' }],
    ['the code of an address without account', 'newcomer@keelwise.example', (code: string) => code, { code: 404 }],
  ])('exchanging %s rejects with the status as code', async (_label, email, codeToSend, failure) => {
    // Given a code sent to `email`
    await loginApi.loginByEmail(email);
    const { code } = (await standIn.lastOtp())!;
    // When a code is exchanged, Then the failure carries the status
    await expect(loginApi.loginByEmail(email, codeToSend(code))).rejects.toMatchObject(failure);
  });

  it('a refused address gets no code: the request rejects', async () => {
    await expect(loginApi.loginByEmail('blocked@keelwise.example')).rejects.toMatchObject({ code: 503, message: 'Service is unavailable' });
    // No code was stored either, so the refusal came before one was made out.
    expect(await standIn.lastOtp()).toBeNull();
  });
});

describe('loginApi.loginByDeepLink against the stand-in', () => {
  it('sends code and flag as variables under Basic and answers the mutation object', async () => {
    localStorage.clear();
    const answer = await loginApi.loginByDeepLink('demo-link-0001', true);
    const op = await standIn.onlyOperation();
    expect(op).toMatchObject({
      operationName: 'LoginByAppLink',
      authorization: BASIC_AUTHORIZATION(),
      variables: { code: 'demo-link-0001', checkIfAccountExists: true },
    });
    // The code must travel as a variable and not inside the query text.
    expect(op.query).not.toContain('demo-link-0001');
    expect(answer).toMatchObject({ isSuccessful: true, errorMessage: null, accountExists: true });
    expect(answer.token).toEqual({ access_token: expect.any(String), expires_in: 86400, refresh_token: expect.any(String), token_type: 'Bearer' });
  });

  it('a new account: the check answers accountExists false without a token, the sign-in then opens it', async () => {
    const check = await loginApi.loginByDeepLink('newcomer-link-0001', true);
    expect(check).toMatchObject({ isSuccessful: true, accountExists: false, token: null });
    // The same link still signs in after the check, so checking does not use it up.
    const signIn = await loginApi.loginByDeepLink('newcomer-link-0001', false);
    expect(signIn).toMatchObject({ isSuccessful: true, token: { access_token: expect.any(String) } });
  });

  it('an unknown code answers unsuccessful with the message', async () => {
    // This resolves instead of rejecting: a caller that merely catches errors would miss the
    // failure and has to read `isSuccessful`.
    expect(await loginApi.loginByDeepLink('no-such-code', true)).toMatchObject({
      isSuccessful: false,
      errorMessage: 'This sign-in link is invalid or has expired',
    });
  });
});
