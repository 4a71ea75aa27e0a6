/*
 * Drives the `DeepLink` store through a fresh root store: first the pure parser and the scheme
 * lookup, then `handleIncomingLink` for both link types. The handling tests stub the sign-in,
 * profile or client calls that decide the branch, then check the returned outcome together with
 * the navigation state, the alert queue or the `isHandlingNavigation` flag. Navigation and alerts
 * live outside the root store, so they are cleared before each test along with building a new
 * store.
 */
import { clientApi } from '@/api/clientApi';
import { profileApi } from '@/api/profileApi';
import { useNavigation } from '@/navigation/Navigation';
import { alertQueue } from '@/platform/alerts';
import { Config } from '@/utils/config';
import { freshRootStore, resetNavigationForTests } from '@/test/renderWithStores';
import type { RootStore } from '@/stores/RootStore';

let root: RootStore;

beforeEach(() => {
  vi.spyOn(clientApi, 'getClient').mockRejectedValue({ code: -1, message: 'offline' });
  resetNavigationForTests();
  alertQueue.clearForTests();
  root = freshRootStore();
});

describe('DeepLink.parseDeepLink', () => {
  // The cut happens at the first slash after the scheme. In the first row that is index 15 of
  // `app.example.com/dl/login/abc?x=1`, and dropping the 10 characters of `/dl/login/` leaves
  // `abc?x=1`. The upper-case scheme gives null because the prefix check is case-sensitive, and a
  // bare host gives null because no slash follows it.
  it.each([
    ['https://app.example.com/dl/login/abc?x=1', { deepLinkType: 'LOGIN', data: 'abc?x=1' }],
    ['https://other.host/dl/login/abc#frag', { deepLinkType: 'LOGIN', data: 'abc#frag' }],
    ['https://h/dl/view_service_data_permissions/My%20Service', { deepLinkType: 'VIEW_SERVICE_DATA_PERMISSIONS', data: 'My%20Service' }],
    ['http://app.example.com/dl/login/abc', null],
    ['HTTPS://app.example.com/dl/login/abc', null],
    ['https://app.example.com', null],
    ['https://app.example.com/dl/other/abc', null],
    ['tamberlockcallback://link_account_success', null],
  ])('%s', (url, expected) => {
    expect(root.deepLink.parseDeepLink(url)).toEqual(expected);
  });
});

describe('DeepLink.getPrivateDeepLinkScheme', () => {
  const environment = Config.ENVIRONMENT;
  // `Config` is a shared module object, so the value read before the tests ran is put back after
  // each row; otherwise later tests would run under the last row's environment.
  afterEach(() => {
    Config.ENVIRONMENT = environment;
  });

  it.each([
    ['production', 'tamberlockcallback'],
    ['staging', 'tamberlockbetacallback'],
    ['development', ''],
    ['', ''],
  ])('%s gives "%s"', (env, scheme) => {
    Config.ENVIRONMENT = env;
    expect(root.deepLink.getPrivateDeepLinkScheme()).toBe(scheme);
  });
});

describe('DeepLink.handleIncomingLink: sign-in links', () => {
  const link = 'https://app.example.com/dl/login/code-1';

  // `isLoggedIn` has to be stubbed by itself: the real one asks `queryProfileExtraData`, and the
  // profile returned here has a user id, so it would report a signed-in user and end the handling
  // early. Leaving out `extraData` gives an empty object, which counts as an unfinished profile.
  function signedOut({ accountExists, extraData }: { accountExists: boolean; extraData?: Record<string, unknown> }) {
    vi.spyOn(root.login, 'isLoggedIn').mockResolvedValue(false);
    const signIn = vi.spyOn(root.login, 'shouldLoginByDeepLink').mockResolvedValue(accountExists);
    vi.spyOn(profileApi, 'queryProfileExtraData').mockResolvedValue({ id: 'p1', userId: 'u1', extraData: extraData ?? {} });
    const language = vi.spyOn(root.user, 'syncLocalAndRemoteLanguageSetting').mockResolvedValue();
    return { signIn, language };
  }

  it('opens "Auth" in link mode with the code for a new account', async () => {
    signedOut({ accountExists: false });
    expect(await root.deepLink.handleIncomingLink(link)).toBe('opened-consent');
    expect(useNavigation().screen).toBe('Auth');
    expect(useNavigation().screenParams).toEqual({ isDeepLinkLogin: true, deepLinkLoginCode: 'code-1' });
    // The flag is not lowered after a successful hand-over, so routing stays with the link.
    expect(root.deepLink.isHandlingNavigation).toBe(true);
  });

  it('opens "Complete Profile" for an existing account with an unfinished profile, after the language sync', async () => {
    const { signIn, language } = signedOut({ accountExists: true, extraData: { lang: 'ms' } });
    expect(await root.deepLink.handleIncomingLink(link)).toBe('opened-complete-profile');
    expect(signIn).toHaveBeenCalledWith('code-1');
    expect(language).toHaveBeenCalledWith('p1', { lang: 'ms' });
    // The store pushes "Auth" with a nested `screen` parameter, and `screen` reports the nested
    // name rather than "Auth".
    expect(useNavigation().screen).toBe('Complete Profile');
  });

  it('opens "App" for a finished profile', async () => {
    signedOut({ accountExists: true, extraData: { registration_completed: true } });
    expect(await root.deepLink.handleIncomingLink(link)).toBe('opened-app');
    expect(useNavigation().screen).toBe('App');
  });

  it('is ignored while a user is signed in', async () => {
    vi.spyOn(root.login, 'isLoggedIn').mockResolvedValue(true);
    const signIn = vi.spyOn(root.login, 'shouldLoginByDeepLink');
    expect(await root.deepLink.handleIncomingLink(link)).toBe('signed-in-already');
    expect(signIn).not.toHaveBeenCalled();
    // The session check comes before the flag is raised, so an ignored link leaves routing to the
    // start screen.
    expect(root.deepLink.isHandlingNavigation).toBe(false);
    expect(alertQueue.current()).toBeUndefined();
  });

  it('shows the server\'s text under "Error" when the code is refused, and stays', async () => {
    // Replaces the helper's resolved answer with a rejection by a plain string, the form
    // `shouldLoginByDeepLink` throws; the alert shows such a string unchanged.
    signedOut({ accountExists: false }).signIn.mockRejectedValue('Link expired');
    useNavigation().push('Auth');
    expect(await root.deepLink.handleIncomingLink(link)).toBe('failed');
    expect(alertQueue.current()).toMatchObject({ title: 'Error', message: 'Link expired' });
    expect(useNavigation().screens).toEqual(['Auth']);
  });
});

describe('DeepLink.handleIncomingLink: data-permission links', () => {
  const link = 'https://app.example.com/dl/view_service_data_permissions/My%20Service';

  it('opens the permissions of the service the client store selects', async () => {
    const prepareToViewClient = vi.fn().mockResolvedValue(true);
    // The handler reads `client` from the root store when the link arrives, so swapping it after
    // construction is enough.
    Object.assign(root, { client: { prepareToViewClient } });
    expect(await root.deepLink.handleIncomingLink(link)).toBe('opened-client-permissions');
    expect(prepareToViewClient).toHaveBeenCalledWith('My%20Service');
    expect(useNavigation().screen).toBe('View Client Permissions');
  });

  it('does nothing visible when no authorised service has that name, or the fetch fails', async () => {
    // The two one-time answers are used in order: the first call resolves false and gives
    // "ignored", the second rejects and gives "failed". Unlike a sign-in link, a failure here is
    // only logged as a warning, so the alert queue must stay empty.
    const prepareToViewClient = vi.fn().mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('offline'));
    Object.assign(root, { client: { prepareToViewClient } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await root.deepLink.handleIncomingLink(link)).toBe('ignored');
    expect(await root.deepLink.handleIncomingLink(link)).toBe('failed');
    expect(useNavigation().screen).toBeUndefined();
    expect(alertQueue.current()).toBeUndefined();
  });

  // "Other" comes first in the list, so picking "My Service" proves a match by name and not by
  // position. The parser hands on `My%20Service` undecoded, which leaves matching it to the plain
  // name to the client store.
  it('with the data-sharing store, the encoded name in the link selects that authorised service', async () => {
    vi.spyOn(clientApi, 'getAuthorizedClients').mockResolvedValue({
      data: [
        { name: 'Other', default_scopes: {}, authorized_scopes: [], revoke_id: 'g0', connect_url: 'http://x/0' },
        { name: 'My Service', default_scopes: {}, authorized_scopes: [], revoke_id: 'g1', connect_url: 'http://x/1' },
      ],
      status_code: 200,
    });
    expect(await root.deepLink.handleIncomingLink(link)).toBe('opened-client-permissions');
    expect(root.client.targetClient?.name).toBe('My Service');
  });
});
