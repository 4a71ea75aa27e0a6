// The start screen's routing rules and its splash timer, at the seams it reads: token
// keeping, the profile read, the incoming link, the OAuth client and crash reporting.
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { act, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { renderWithStores } from '@/test/renderWithStores';
import { advanceTime, useFakeTime, useRealTime } from '@/test/timers';
import { useNavigation } from '@/navigation/Navigation';
import { AppNavigator } from '@/app/AppNavigator';
import { tokenStorage } from '@/api/tokenStorage';
import { NotFoundError } from '@/storage/storage';
import type { TokenRecord } from '@/storage/tokenRecord';
import { profileApi } from '@/api/profileApi';
import { crashReporting } from '@/platform/crashReporting';
import { links } from '@/platform/links';
import { device } from '@/platform/device';
import { oauth, OAuthError } from '@/platform/oauth';
import type { RootStore } from '@/stores/RootStore';
import type { UserProfileRecord, ProfileExtraData } from '@/api/profileApi';
import { wearableApi } from '@/api/wearableApi';
import type { MyClientStore } from '@/stores/notBuiltStores';
import { WelcomePage } from './WelcomePage';
import { beginLaunchReads, noteLaunchSplashShown, resetLaunchReadsForTests } from './WelcomePage/launchReads';

const TOKEN: TokenRecord = { accessToken: 'at-1', accessTokenExpirationDate: '2099-01-01T00:00:00Z', refreshToken: 'rt-1' };
const nav = () => useNavigation();

/** Lets lazily loaded screens arrive and moves time on, inside act so suspended screens draw. */
const settle = (ms: number) =>
  act(async () => {
    // Imports come first: a lazily loaded screen can start its timers only once its code is there,
    // and time moved before that would not count for it.
    await vi.dynamicImportSettled();
    await advanceTime(ms);
  });

/**
 * Stubs the token read and the profile read with successes, leaving `extraData` as the only thing
 * that decides the route.
 */
function givenProfile(extraData: ProfileExtraData | null) {
  vi.spyOn(tokenStorage, 'get').mockResolvedValue(TOKEN);
  vi.spyOn(profileApi, 'queryProfileExtraData').mockResolvedValue({ id: 'profile-1', userId: 'user-1', extraData });
}

/**
 * The stores come back with the render, so `prepare` runs after the first draw. It still runs in
 * the same synchronous turn, before the continuation of any awaited read, and stubs set in it
 * therefore reach the later steps.
 */
function drawStartScreen(prepare?: (stores: RootStore) => void) {
  const result = renderWithStores(<WelcomePage route={{ name: '', params: {} }} />);
  prepare?.(result.stores);
  return result;
}

/** Reports that reached crash reporting (the app configuration switches nothing off here). */
const reports = () => vi.mocked(crashReporting.captureMessage).mock.calls.map(([m]) => m);

/**
 * Renewed before each test and handed to the user store by `start`. A test that wants a pending
 * sync changes its return value before calling `start`.
 */
let languageSync: Mock<(profileId: string, extraData: ProfileExtraData | null | undefined) => Promise<void>>;

beforeEach(() => {
  // Fake time is set before anything is drawn, so that the splash timers are created on the fake
  // clock.
  useFakeTime();
  vi.spyOn(device, 'isTablet').mockReturnValue(false);
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation(() => undefined);
  // No incoming link by default, which makes each test an ordinary launch unless it sets one.
  vi.spyOn(links, 'getInitialURL').mockResolvedValue(null);
  // The wearable store asks for the last sync time when the root store is built.
  vi.spyOn(wearableApi, 'queryLatestSyncedDevice').mockResolvedValue(undefined);
  // Some tests open "App" for real: what its screens ask of the backend stays off the network
  // (a server found on the default port would otherwise answer, and may end the session).
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  languageSync = vi.fn().mockResolvedValue(undefined);
});

afterEach(() => {
  // Restores the clock for whatever runs next, also when a test failed halfway.
  useRealTime();
});

/** Renders with the app-configuration switches on and the language sync faked. */
function start(prepare?: (stores: RootStore) => void) {
  // Its own stubs go in first and the caller's `prepare` last, so a test can override them.
  return drawStartScreen((stores) => {
    vi.spyOn(stores.appInfo, 'logEnabled').mockResolvedValue(true);
    vi.spyOn(stores.user, 'syncLocalAndRemoteLanguageSetting').mockImplementation(languageSync);
    prepare?.(stores);
  });
}

describe('a launch with a usable token', () => {
  it('shows the animated splash for 2,000 ms, then opens "App" when registration is complete', async () => {
    givenProfile({ registration_completed: true, lang: 'ms' });
    start();
    // Moves no time but lets the stubbed reads resolve, so the 2,000 ms count starts here.
    await settle(0);
    expect(screen.getByTestId('productSplash')).toBeInTheDocument();
    expect(languageSync).toHaveBeenCalledWith('profile-1', { registration_completed: true, lang: 'ms' });
    // Stops one millisecond before the end; together with the step of 1 below it pins the duration
    // to exactly 2,000 ms.
    await settle(1999);
    expect(nav().screen).toBeUndefined();
    await settle(1);
    expect(nav().screen).toBe('App');
  });

  it('draws the tablet variants on a tablet', async () => {
    vi.mocked(device.isTablet).mockReturnValue(true);
    givenProfile({ registration_completed: true });
    start();
    // Checked before any read has resolved: the background already suits the device, while the
    // splash itself appears only after the reads.
    expect(screen.getByTestId('splashBackground-productTablet')).toBeInTheDocument();
    await settle(0);
    expect(screen.getByTestId('productSplashTablet')).toBeInTheDocument();
  });

  // False, an absent flag and null extra data must all count as not registered; only a true flag
  // opens "App".
  it.each([
    ['registration not complete', { registration_completed: false }],
    ['no registration flag', { lang: 'en' }],
    ['no extra data at all', null],
  ])('with %s opens "Complete Profile" after the splash, with no way back', async (_label, extraData) => {
    givenProfile(extraData);
    const { stores } = start();
    await settle(2000);
    expect(nav().screen).toBe('Complete Profile');
    expect(nav().screenParams).toEqual({ noGoBack: true });
    // The target is also kept in the navigator store, where the client splash reads it when its
    // timer fires.
    expect(stores.navigator.targetScreenOfClientWelcome).toBe('Complete Profile');
  });

  it('applies the profile language before the splash shows', async () => {
    // Given a language sync that has not finished
    givenProfile({ registration_completed: true, lang: 'ms' });
    // The promise executor runs synchronously and assigns this before it is used, which the `!`
    // tells the type checker.
    let finish!: () => void;
    languageSync.mockReturnValue(new Promise<void>((r) => (finish = r)));
    start();
    // Longer than the whole splash, so a timer started before the sync had finished would already
    // have routed.
    await settle(3000);
    // Then the start image stays and nothing routes
    expect(screen.queryByTestId('productSplash')).toBeNull();
    expect(nav().screen).toBeUndefined();
    // When it finishes, the splash follows
    finish();
    await settle(0);
    expect(screen.getByTestId('productSplash')).toBeInTheDocument();
  });
});

describe('a launch whose reads began before the start screen arrived', () => {
  // The launch reads are held outside the component, so they outlive an unmount and have to be
  // dropped after each test.
  afterEach(() => resetLaunchReadsForTests());

  // Plays the part of the launch before the start screen exists. The profile stubs must be in
  // place before `beginLaunchReads`, which starts the reads, and the splash is noted only once a
  // profile has been found.
  async function launchDrewSplash(extraData: ProfileExtraData) {
    resetLaunchReadsForTests();
    givenProfile(extraData);
    const begun = beginLaunchReads();
    await expect(begun.profileFound).resolves.toBe(true);
    expect(noteLaunchSplashShown()).toBe(true);
  }

  it('keeps the splash on, reads nothing again, and opens "App" 2,000 ms after the splash appeared', async () => {
    // Given the launch drew the splash 600 ms before the start screen's code arrived
    await launchDrewSplash({ registration_completed: true, lang: 'ms' });
    // These 600 ms count towards the splash: 600 + 1,399 makes 1,999, where nothing has routed
    // yet, and one more opens "App".
    await advanceTime(600);
    start();
    // Then the splash stays on from the first frame, and the language is still applied
    expect(screen.getByTestId('productSplash')).toBeInTheDocument();
    await settle(0);
    expect(languageSync).toHaveBeenCalledWith('profile-1', { registration_completed: true, lang: 'ms' });
    // The single call of each read is the launch's own; the start screen used those results.
    expect(tokenStorage.get).toHaveBeenCalledTimes(1);
    expect(profileApi.queryProfileExtraData).toHaveBeenCalledTimes(1);
    await settle(1399);
    expect(nav().screen).toBeUndefined();
    await settle(1);
    expect(nav().screen).toBe('App');
  });

  it('routes only once the language is applied, even when the splash has been on for longer', async () => {
    await launchDrewSplash({ registration_completed: false, lang: 'ms' });
    let finish!: () => void;
    languageSync.mockReturnValue(new Promise<void>((r) => (finish = r)));
    start();
    // Uses up the splash time while the language sync is still pending, so only the sync can be
    // holding the route back.
    await settle(3000);
    expect(nav().screen).toBeUndefined();
    finish();
    // No time is added: the splash has already had its 2,000 ms, and routing follows the sync
    // directly.
    await settle(0);
    expect(nav().screen).toBe('Complete Profile');
  });

  it('reads afresh when shown again for a route without a screen', async () => {
    await launchDrewSplash({ registration_completed: true });
    // The navigator is drawn instead of the bare page, because the start screen has to be shown a
    // second time through a route change.
    const { stores } = renderWithStores(<AppNavigator />);
    vi.spyOn(stores.user, 'syncLocalAndRemoteLanguageSetting').mockResolvedValue(undefined);
    await settle(500);
    expect(screen.getByTestId('productSplash')).toBeInTheDocument();
    // When the profile has changed on the server and the start screen is shown again
    vi.mocked(profileApi.queryProfileExtraData).mockResolvedValue({ id: 'profile-1', userId: 'user-1', extraData: { registration_completed: false } });
    // @ts-expect-error a name outside the route table, as an old link might bring
    act(() => nav().navigate('No Such Route'));
    // A full splash for the second showing, which begins its own count after the route change.
    await settle(2000);
    // Then it routes by what it has read now, not by the launch's reads
    expect(nav().screen).toBe('Complete Profile');
  });
});

describe('a launch without a usable token', () => {
  // A rejected token read leads straight to sign-in, with no splash time in between, hence the
  // step of 0.
  it('with nothing stored reports the failure and opens "Auth" at once', async () => {
    vi.spyOn(tokenStorage, 'get').mockRejectedValue(new NotFoundError('refreshToken'));
    start();
    await settle(0);
    expect(nav().screen).toBe('Auth');
    // Matched by part of the text, since the report also carries more than the name of the failing
    // step.
    expect(reports().some((m) => m.includes('WelcomePage.getToken'))).toBe(true);
  });

  it('with a token read that resolves nothing reports "Token is null" and opens "Auth"', async () => {
    // The cast is needed because the declared type does not allow null; the page has to cope with
    // it at run time all the same.
    vi.spyOn(tokenStorage, 'get').mockResolvedValue(null as unknown as TokenRecord);
    start();
    await settle(0);
    expect(reports()).toContain('Welcome page, Token is null');
    expect(nav().screen).toBe('Auth');
  });

  // The token read rejects here as in the first test of this group, yet nothing may route. In one
  // case the kind of error decides that, in the other the deep-link flag set through `prepare`.
  it.each([
    ['a refused refresh', new OAuthError('invalid_grant', 'The refresh token is invalid'), () => undefined],
    ['a sign-in link being handled', new Error('Network request failed'), (s: RootStore) => s.deepLink.setIsHandlingNavigation(true)],
  ])('after %s routes nowhere and keeps the start image', async (_label, failure, prepare) => {
    vi.spyOn(tokenStorage, 'get').mockRejectedValue(failure);
    start(prepare);
    // Well beyond the splash duration, so a late timer would show up as a route.
    await settle(5000);
    expect(nav().screen).toBeUndefined();
    expect(screen.getByTestId('splashBackground-productPhone')).toBeInTheDocument();
    expect(screen.queryByTestId('productSplash')).toBeNull();
  });

  // The token is usable but the profile read fails, so the profile saved in the user store
  // decides: present opens "App", null opens "Auth". Both happen without a splash.
  it.each([
    ['with a saved profile enters the app', { id: 'profile-1' } as UserProfileRecord, 'App'],
    ['without one opens sign-in', null, 'Auth'],
  ])('offline, a returning user %s', async (_label, info, route) => {
    vi.spyOn(tokenStorage, 'get').mockResolvedValue(TOKEN);
    vi.spyOn(profileApi, 'queryProfileExtraData').mockRejectedValue({ code: -1, message: 'Failed to fetch' });
    start((s) => runInAction(() => s.user.setInfo(info)));
    await settle(0);
    expect(nav().screen).toBe(route);
  });
});

describe('the splash timer', () => {
  it('is cancelled when the screen goes away, so a screen opened meanwhile stays', async () => {
    // Given the switcher drawing the start screen's splash
    givenProfile({ registration_completed: true });
    // Needs the navigator, since the start screen goes away only when something switches screens.
    const { stores } = renderWithStores(<AppNavigator />);
    vi.spyOn(stores.user, 'syncLocalAndRemoteLanguageSetting').mockResolvedValue(undefined);
    await settle(500);
    expect(screen.getByTestId('productSplash')).toBeInTheDocument();
    // When a link opens the sign-in screen before the 2 s are up
    act(() => nav().navigate('Auth', { isDeepLinkLogin: true, deepLinkLoginCode: 'abc' }));
    // Lets the lazily loaded sign-in screen arrive before its text is looked for.
    await settle(0);
    expect(screen.getByText('Consent and Proceed')).toBeInTheDocument();
    // The splash had 1,500 ms left when it was replaced, so an uncancelled timer would have fired
    // within this step.
    await settle(3000);
    // Then the splash's routing never replaces it
    expect(nav().screen).toBe('Auth');
    // The whole stack is compared, so a screen pushed on top or left beneath would be noticed too.
    expect(nav().screens).toEqual(['Auth']);
  });

  it('is cancelled on unmount', async () => {
    givenProfile({ registration_completed: true });
    const { unmount } = start();
    await settle(1000);
    unmount();
    // Brings the total to 3,000 ms since the start, past the 2,000 ms at which the timer was due.
    await settle(2000);
    expect(nav().screen).toBeUndefined();
  });

  it('starts over when the screen is shown for another route without a screen', async () => {
    givenProfile({ registration_completed: true });
    const { stores } = renderWithStores(<AppNavigator />);
    vi.spyOn(stores.user, 'syncLocalAndRemoteLanguageSetting').mockResolvedValue(undefined);
    // The first run is 1,500 ms old here. After the next 1,000 ms it would be at 2,500 and the
    // second run at 1,000; a further 1,000 completes the second run and opens "App".
    await settle(1500);
    expect(screen.getByTestId('productSplash')).toBeInTheDocument();
    // @ts-expect-error a name outside the route table, as an old link might bring
    act(() => nav().navigate('No Such Route'));
    await settle(1000);
    // The first run's timer would have fired by now; the second run's has not yet
    expect(nav().screen).toBe('No Such Route');
    await settle(1000);
    expect(nav().screen).toBe('App');
  });
});

describe('a user of a client organisation', () => {
  // Returns a function in the shape `start` expects as `prepare`. It replaces the client store
  // with just the members a test names.
  function givenClient(client: Partial<MyClientStore>) {
    return (s: RootStore) => {
      Object.assign(s, { myClient: client });
    };
  }

  it("sees the client's splash, which routes after its own 2,000 ms", async () => {
    givenProfile({ registration_completed: true });
    // A null logo makes the client splash fall back to the name, so the text can be checked
    // without loading an image.
    start(givenClient({ myClientInfo: { name: 'Acme Health', logo: null }, checkIfMyClientExistsAndFetchData: async () => true }));
    await settle(0);
    expect(screen.getByTestId('clientWelcome')).toBeInTheDocument();
    expect(screen.getByText('Acme Health')).toBeInTheDocument();
    // Counted from the moment the client splash is up. Routing at 2,000 ms shows that the product
    // splash's wait is not added on top.
    await settle(1999);
    expect(nav().screen).toBeUndefined();
    await settle(1);
    expect(nav().screen).toBe('App');
  });

  it('counts a failed client check as no client, and reports it', async () => {
    givenProfile({ registration_completed: false });
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the transport's own plain rejection
    start(givenClient({ checkIfMyClientExistsAndFetchData: () => Promise.reject({ code: 500 }) }));
    await settle(0);
    // The rejection is a plain object and not an Error, and the report carries it as JSON.
    expect(reports()).toContain('Welcome page, checkIfMyClientExistsAndFetchData error: {"code":500}');
    expect(screen.getByTestId('productSplash')).toBeInTheDocument();
    // With no client found the ordinary splash and its timer take over.
    await settle(2000);
    expect(nav().screen).toBe('Complete Profile');
  });
});

describe('the return from the wearable sign-in', () => {
  // Given both as the launch address and as the one address the redirect check accepts, which
  // makes each launch in this group the return of a sign-in.
  const RETURN = 'http://localhost:3000/oauth/callback?code=ac-1&state=s-1';

  beforeEach(() => {
    vi.mocked(links.getInitialURL).mockResolvedValue(RETURN);
    vi.spyOn(oauth, 'isRedirectReturn').mockImplementation((_config, url) => url === RETURN);
  });

  it('finishes the sign-in in place of the splash routing: token stored, then "App"', async () => {
    vi.spyOn(oauth, 'completeRedirect').mockResolvedValue(TOKEN);
    vi.spyOn(profileApi, 'queryProfileExtraData').mockResolvedValue({ id: 'p', userId: 'u', extraData: { registration_completed: true } });
    // A spy without a replacement is enough, since the test asserts that the stored token is not
    // read on this path.
    const getToken = vi.spyOn(tokenStorage, 'get');
    const { stores } = start();
    // Set after `start` but still in time: the exchange's promise continues only once `settle`
    // gives it a turn.
    const save = vi.spyOn(stores.login, 'saveToken').mockResolvedValue(undefined);
    await settle(0);
    expect(oauth.completeRedirect).toHaveBeenCalledWith(expect.anything(), RETURN);
    expect(save).toHaveBeenCalledWith(TOKEN);
    // Reached without moving time, so the 2,000 ms splash wait does not apply to a returning
    // sign-in.
    expect(nav().screen).toBe('App');
    expect(getToken).not.toHaveBeenCalled();
    expect(screen.queryByTestId('productSplash')).toBeNull();
  });

  it('opens sign-in, showing nothing, when the exchange fails', async () => {
    // A declined consent arrives as a rejected exchange. The page opens sign-in and raises no
    // alert.
    vi.spyOn(oauth, 'completeRedirect').mockRejectedValue(new OAuthError('access_denied', 'User declined'));
    start();
    await settle(0);
    expect(nav().screen).toBe('Auth');
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });
});
