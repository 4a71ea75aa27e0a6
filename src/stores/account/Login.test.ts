/*
 * Covers the sign-in store from the token format to the session flag, with the API calls replaced
 * by spies and the root store by an empty object. The e-mail tests follow a code from request to
 * exchange, including the saved address; the link tests check when a token is stored and what a
 * refusal rejects with.
 */
import { moment } from '@/utils/dates/moment';
import { ensureHiInLocale } from '@/i18n/hiInLocale';
import { loginApi } from '@/api/loginApi';
import { profileApi } from '@/api/profileApi';
import { primaryContactStorage } from '@/storage';
import { tokenStorage } from '@/api/tokenStorage';
import type { RootStore } from '@/stores/RootStore';
import { useFakeTime, useRealTime } from '@/test/timers';
import { eventually } from '@/test/eventually';
import { formatToken, Login } from './Login';

const root = {} as RootStore;
const tokenAnswer = { access_token: 'a1', expires_in: 3600, refresh_token: 'r1', token_type: 'Bearer' };

describe('formatToken', () => {
  // Both the date library's locale and the clock are global, so they are restored to keep Hindi
  // and the fixed time out of later tests.
  afterEach(() => {
    moment.locale('en-gb');
    useRealTime();
  });

  // 3600 seconds added to 05:06:07 give 06:06:07. The format string puts the Z in square brackets,
  // so it is printed as text, which is correct only because the moment is built in UTC.
  it('expires one hour after now in UTC, with a literal Z and Latin digits under Hindi', async () => {
    // Given the date library in Hindi and a fixed clock
    ensureHiInLocale();
    moment.locale('hi-in');
    useFakeTime(new Date('2026-03-04T05:06:07Z'));

    // When a one-hour token answer is formatted
    const token = formatToken(tokenAnswer);

    // Then
    expect(token).toEqual({
      accessToken: 'a1',
      accessTokenExpirationDate: '2026-03-04T06:06:07Z',
      refreshToken: 'r1',
      tokenType: 'Bearer',
      scopes: [],
      idToken: null,
      tokenAdditionalParameters: {},
      authorizeAdditionalParameters: {},
    });
  });
});

describe('Login: e-mail code', () => {
  it('asking for a code resolves only on "OTP sent"', async () => {
    const login = new Login(root);
    login.updateEmail('a@b.c');
    const call = vi.spyOn(loginApi, 'loginByEmail').mockResolvedValue({ data: 'OTP sent', status_code: 200 });
    await expect(login.loginByEmail()).resolves.toMatchObject({ data: 'OTP sent' });
    expect(call).toHaveBeenCalledWith('a@b.c');
    // The status is still 200 here: only the `data` text decides, so "Queued" rejects with the
    // whole answer.
    call.mockResolvedValue({ data: 'Queued', status_code: 200 });
    await expect(login.loginByEmail()).rejects.toMatchObject({ data: 'Queued' });
  });

  it('a code exchange keeps the tokens in order and saves the address', async () => {
    const login = new Login(root);
    login.updateEmail('a@b.c');
    login.updateOtp('123456');
    const call = vi.spyOn(loginApi, 'loginByEmail').mockResolvedValue({ data: [tokenAnswer, { ...tokenAnswer, access_token: 'a2' }], status_code: 200 });
    expect(await login.loginByOtp()).toBe('login');
    expect(call).toHaveBeenCalledWith('a@b.c', '123456');
    expect(login.tokens.map((t) => t.accessToken)).toEqual(['a1', 'a2']);
    // `loginByOtp` does not wait for the address to be saved, so the check is repeated until the
    // stored value appears.
    await eventually(async () => expect(await primaryContactStorage.get()).toBe('a@b.c'));
  });

  it('a 404 means sign-up: the address is saved and no token is kept', async () => {
    const login = new Login(root);
    login.updateEmail('new@b.c');
    // Seeds a token from an earlier attempt. The 404 branch itself does not touch the tokens; they
    // are empty because `loginByOtp` clears them before it calls the server.
    login.setTokens([formatToken(tokenAnswer)]);
    vi.spyOn(loginApi, 'loginByEmail').mockRejectedValue({ code: 404, message: 'Not found' });
    expect(await login.loginByOtp()).toBe('signup');
    expect(login.tokens).toEqual([]);
    await eventually(async () => expect(await primaryContactStorage.get()).toBe('new@b.c'));
  });

  // Only code 404 is turned into "signup"; here the 400 object is thrown on as it came, so callers
  // can read its message.
  it('passes on any other refusal', async () => {
    const login = new Login(root);
    vi.spyOn(loginApi, 'loginByEmail').mockRejectedValue({ code: 400, message: 'Invalid OTP' });
    await expect(login.loginByOtp()).rejects.toEqual({ code: 400, message: 'Invalid OTP' });
  });
});

describe('Login: sign-in links and session', () => {
  it('an unknown account resolves false and stores nothing', async () => {
    const login = new Login(root);
    const save = vi.spyOn(tokenStorage, 'save');
    vi.spyOn(loginApi, 'loginByDeepLink').mockResolvedValue({ isSuccessful: true, errorMessage: null, accountExists: false, token: null });
    expect(await login.shouldLoginByDeepLink('c1')).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  it('an existing account signs in at once; a refused link rejects with the server\'s text', async () => {
    const login = new Login(root);
    const save = vi.spyOn(tokenStorage, 'save').mockResolvedValue();
    const call = vi.spyOn(loginApi, 'loginByDeepLink').mockResolvedValue({ isSuccessful: true, errorMessage: null, accountExists: true, token: tokenAnswer });
    expect(await login.shouldLoginByDeepLink('c1')).toBe(true);
    // The second argument separates the two link methods: `shouldLoginByDeepLink` passes true,
    // `loginByDeepLink` passes false.
    expect(call).toHaveBeenCalledWith('c1', true);
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'a1', refreshToken: 'r1' }));
    call.mockResolvedValue({ isSuccessful: false, errorMessage: 'Link expired', accountExists: null, token: null });
    // The rejection is the bare string and not an `Error`, hence `toBe`. A null `errorMessage`
    // would fall back to the store's own text.
    await expect(login.loginByDeepLink('c2')).rejects.toBe('Link expired');
  });

  // Three answers are tried in turn: a profile with user id "u" gives true, a null profile gives
  // false, and a rejection is caught and also gives false. Callers therefore can't tell being
  // offline from being signed out.
  it('isLoggedIn is a server round trip that never rejects', async () => {
    const login = new Login(root);
    const query = vi.spyOn(profileApi, 'queryProfileExtraData').mockResolvedValue({ id: 'p', userId: 'u', extraData: null });
    expect(await login.isLoggedIn()).toBe(true);
    query.mockResolvedValue(null);
    expect(await login.isLoggedIn()).toBe(false);
    query.mockRejectedValue('Token Not Found');
    expect(await login.isLoggedIn()).toBe(false);
  });

  it('reset clears only the session flag', () => {
    const login = new Login(root);
    login.updateEmail('a@b.c');
    login.setSessionInvalid();
    // The repeated call does nothing, since the setter writes only while the flag is false;
    // several failing requests may report the same ended session.
    login.setSessionInvalid();
    expect(login.sessionInvalid).toBe(true);
    login.reset();
    expect(login.sessionInvalid).toBe(false);
    expect(login.email).toBe('a@b.c');
  });
});
