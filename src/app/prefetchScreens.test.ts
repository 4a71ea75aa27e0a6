import { network } from '@/platform/network';
import type { ScreenLoaders } from '@/navigation/screenTypes';
import { LIKELY_NEXT, prefetchScreens, prefetchScreensAfter } from './prefetchScreens';
import { SCREEN_LOADERS } from './screenRegistry';

function fakeLoaders(): { loaders: ScreenLoaders; calls: string[] } {
  const calls: string[] = [];
  const loaders = Object.fromEntries(
    Object.keys(SCREEN_LOADERS).map((name) => [name, vi.fn(() => (calls.push(name), Promise.resolve({ default: () => null })))]),
  ) as ScreenLoaders;
  return { loaders, calls };
}

describe('prefetchScreensAfter', () => {
  it('names only routes a screen serves', () => {
    for (const names of Object.values(LIKELY_NEXT)) for (const name of names ?? []) expect(SCREEN_LOADERS[name], name).toBeDefined();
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

  it('leaves the start screen to ask for its target once it has decided', async () => {
    const { loaders, calls } = fakeLoaders();
    // While the start screen decides, nothing is queued
    prefetchScreensAfter(undefined, loaders);
    // Then its target is loaded when it asks
    prefetchScreens(['App'], loaders);
    await vi.waitFor(() => expect(calls).toEqual(['App']));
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
