// Loads the screens a user most likely opens next while the app is idle, so the first
// switch to one draws without waiting for its code. Skipped offline: a screen opened then
// waits for the connection through loadWhenReachable, as before.
import { network } from '@/platform/network';
import { whenIdle } from '@/utils/whenIdle';
import type { ScreenLoader } from '@/navigation/screenTypes';
import type { RouteName } from '@/navigation/routeNames';
import { loadScreen } from './loadedScreens';
import { SCREEN_LOADERS } from './screenRegistry';

const SIGN_IN: readonly RouteName[] = ['Auth', 'Email Login', 'OTP Login'];
const TABS: readonly RouteName[] = ['Home', 'Dashboard', 'User Profile'];

const FROM_HOME: readonly RouteName[] = [...TABS, 'Goal Group', 'Acute Circadian', 'Connect Services'];

/** From the route drawn to the routes opened from it most. */
export const LIKELY_NEXT: Partial<Record<RouteName, readonly RouteName[]>> = {
  App: FROM_HOME,
  Auth: SIGN_IN,
  Home: FROM_HOME,
  Dashboard: TABS,
  'User Profile': [...TABS, 'UserProfile', 'Language Setting', 'Connect Services', 'Wearable', 'About', 'Terms Condition'],
  // The shutter opens the preview at once: its code is here before the photo is taken.
  'Capture Instruction': ['Body Log Camera', 'Camera Preview'],
  'Body Log Camera': ['Camera Preview'],
  'Immunization Certificate': ['Test Results', 'Travel Health Documents'],
  'Test Results': ['File Viewer'],
  'Travel Health Documents': ['File Viewer'],
};

const requested = new Set<ScreenLoader>();

/**
 * Queues the likely next screens of `route`, one per idle period; each is asked for once.
 * The start screen (no route) queues nothing: until it has decided where the launch goes, its
 * token and profile reads come first, and it then asks for its target itself.
 */
export function prefetchScreensAfter(route: string | undefined, loaders = SCREEN_LOADERS): void {
  if (route !== undefined) prefetchScreens(likelyNextOf(route), loaders);
}

/**
 * The routes `route` opens most, then, for Home, what its tabs open most: the tab bar is
 * always in reach, so a tab's own entries are one tap further. Nearest first, each once.
 * Unknown names (a route is a string at run time) have none.
 */
export function likelyNextOf(route: string): readonly RouteName[] {
  const own = Object.hasOwn(LIKELY_NEXT, route) ? (LIKELY_NEXT[route as RouteName] ?? []) : [];
  if (route !== 'Home' && route !== 'App') return own;
  return [...new Set([...own, ...TABS.flatMap((tab) => (tab === route ? [] : (LIKELY_NEXT[tab] ?? [])))])];
}

/** Queues `routes`' screens, one per idle period; each is asked for once. */
export function prefetchScreens(routes: readonly RouteName[], loaders = SCREEN_LOADERS): void {
  const queue = routes
    .map((name) => loaders[name])
    .filter((load): load is ScreenLoader => !!load && !requested.has(load));
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    if (network.current().isConnected === false) return;
    if (!requested.has(load)) {
      requested.add(load);
      // A failure is no loss: opening the screen loads it again.
      loadScreen(load).catch(() => requested.delete(load));
    }
    whenIdle(next);
  };
  whenIdle(next);
}
