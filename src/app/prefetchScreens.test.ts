import { network } from '@/platform/network';
import type { ScreenLoaders } from '@/navigation/screenTypes';
import { eventually } from '@/test/eventually';
import { LIKELY_NEXT, likelyNextOf, prefetchScreens, prefetchScreensAfter } from './prefetchScreens';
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
    await eventually(() => expect(new Set(calls)).toEqual(new Set(likelyNextOf('Home'))));
    expect(calls).toHaveLength(new Set(calls).size);
  });

  it("from Home, loads Home's own next screens first, then what its tabs open", async () => {
    const { loaders, calls } = fakeLoaders();
    prefetchScreensAfter('Home', loaders);
    const all = likelyNextOf('Home');
    await eventually(() => expect(calls).toHaveLength(all.length));
    // Home's own entries lead, in their order
    expect(calls.slice(0, LIKELY_NEXT.Home!.length)).toEqual(LIKELY_NEXT.Home);
    // and the profile tab's entries, one tap further, follow: none twice
    expect(calls).toEqual(expect.arrayContaining([...LIKELY_NEXT['User Profile']!]));
    expect(calls).toHaveLength(new Set(calls).size);
    // A tab itself keeps its own list
    expect(likelyNextOf('Dashboard')).toEqual(LIKELY_NEXT.Dashboard);
  });

  it.each(['constructor', 'toString', '__proto__', 'No Such Route'])('queues nothing after a route named %j', async (route) => {
    const { loaders, calls } = fakeLoaders();
    expect(() => prefetchScreensAfter(route, loaders)).not.toThrow();
    prefetchScreens(['About'], loaders);
    await eventually(() => expect(calls).toEqual(['About']));
  });

  it('leaves the start screen to ask for its target once it has decided', async () => {
    const { loaders, calls } = fakeLoaders();
    // While the start screen decides, nothing is queued
    prefetchScreensAfter(undefined, loaders);
    // Then its target is loaded when it asks
    prefetchScreens(['App'], loaders);
    await eventually(() => expect(calls).toEqual(['App']));
  });

  it('loads nothing while offline', async () => {
    // Given no connection
    const current = vi.spyOn(network, 'current').mockReturnValue({ isConnected: false });
    const { loaders, calls } = fakeLoaders();
    // When the sign-in entry asks, and the idle turn has looked at the connection
    prefetchScreensAfter('Auth', loaders);
    await eventually(() => expect(current).toHaveBeenCalled());
    // Then no screen code was asked for
    expect(calls).toEqual([]);
  });
});
