import { network } from '@/platform/network';
import { AFTER_START, LIKELY_NEXT, prefetchScreensAfter } from './prefetchScreens';
import { SCREEN_LOADERS, type ScreenLoaders } from './screenRegistry';

function fakeLoaders(): { loaders: ScreenLoaders; calls: string[] } {
  const calls: string[] = [];
  const loaders = Object.fromEntries(
    Object.keys(SCREEN_LOADERS).map((name) => [name, vi.fn(() => (calls.push(name), Promise.resolve({ default: () => null })))]),
  ) as ScreenLoaders;
  return { loaders, calls };
}

describe('prefetchScreensAfter', () => {
  it('names only routes a screen serves', () => {
    for (const names of [AFTER_START, ...Object.values(LIKELY_NEXT)]) for (const name of names ?? []) expect(SCREEN_LOADERS[name], name).toBeDefined();
  });

  it('loads the likely next screens once each, when idle', async () => {
    // Given fresh loaders and the app on Home
    const { loaders, calls } = fakeLoaders();
    // When Home asks twice
    prefetchScreensAfter('Home', loaders);
    prefetchScreensAfter('Home', loaders);
    // Then every likely next screen is loaded, none twice
    await vi.waitFor(() => expect(new Set(calls)).toEqual(new Set(LIKELY_NEXT.Home)));
    expect(calls).toHaveLength(new Set(calls).size);
  });

  it('at the start, loads where the start screen leads: the sign-in entry and Home', async () => {
    const { loaders, calls } = fakeLoaders();
    prefetchScreensAfter(undefined, loaders);
    await vi.waitFor(() => expect(new Set(calls)).toEqual(new Set(AFTER_START)));
    expect(AFTER_START).toEqual(expect.arrayContaining(['Auth', 'App']));
  });

  it('loads nothing while offline', async () => {
    // Given no connection
    const current = vi.spyOn(network, 'current').mockReturnValue({ isConnected: false });
    const { loaders, calls } = fakeLoaders();
    // When the sign-in entry asks, and the idle turn has looked at the connection
    prefetchScreensAfter('Auth', loaders);
    await vi.waitFor(() => expect(current).toHaveBeenCalled());
    // Then no screen code was asked for
    expect(calls).toEqual([]);
  });
});
