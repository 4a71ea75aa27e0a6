// An ended session takes one path whoever finds it: the transport reports, the root store
// marks the session (and opens "Auth" at once for REST), the root component alerts once.
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import { graphQLService } from '@/api/graphQLService';
import { myFetch } from '@/api/myFetch';
import { useNavigation } from '@/navigation/Navigation';
import { alertQueue } from '@/platform/alerts';
import { tokenStorage } from '@/api/tokenStorage';
import { renderWithStores } from '@/test/renderWithStores';
import { flushPromises } from '@/test/timers';
import { startSessionReaction } from './reactions';

const disposers: Array<() => void> = [];
afterEach(() => {
  disposers.splice(0).forEach((d) => d());
  vi.unstubAllGlobals();
});

/** Every request is answered 401 with an error body, as the backend does for a dead token. */
function backendRefusingTheToken() {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{"_status":"ERR","error":{"code":401,"message":"Unauthorized"}}', { status: 401 })),
  );
}

const TRANSPORTS = [
  // transport, the call, whether "Auth" opens before the caller hears of the 401
  ['REST', () => myFetch({ path: '/user' }), true],
  ['GraphQL', () => graphQLService.query('query Me { me { id } }'), false],
] as const;

describe.each(TRANSPORTS)('a 401 on %s', (_, call, opensAuthAtOnce) => {
  it('shows one "Session Expired"; OK logs out and opens "Auth"', async () => {
    // Given a signed-in user on "App" with the root component's session reaction running
    const view = renderWithStores(<Text>screen</Text>, { route: { name: 'App' } });
    const root = view.stores;
    const navigation = useNavigation();
    disposers.push(startSessionReaction(root, navigation));
    await tokenStorage.save({
      accessToken: 'access-1',
      accessTokenExpirationDate: new Date(Date.now() + 24 * 3600_000).toISOString(),
      refreshToken: 'refresh-1',
    });
    const logout = vi.spyOn(root.user, 'logout').mockResolvedValue(undefined);
    backendRefusingTheToken();

    // When two calls meet the 401
    let seenByCaller: { invalid: boolean; screen: unknown } | undefined;
    await act(async () => {
      await Promise.all(
        [call(), call()].map((c) =>
          c.catch(() => {
            seenByCaller ??= { invalid: root.login.sessionInvalid, screen: navigation.screen };
          }),
        ),
      );
    });

    // Then the session was already marked when the caller heard, "Auth" opened at once for
    // REST only, and one alert shows
    expect(seenByCaller).toEqual({ invalid: true, screen: opensAuthAtOnce ? 'Auth' : 'App' });
    expect(alertQueue.snapshot()).toHaveLength(1);
    expect(screen.getByText('Session Expired')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    await act(flushPromises);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigation.screen).toBe('Auth');
    expect(alertQueue.snapshot()).toHaveLength(0);
  });
});
