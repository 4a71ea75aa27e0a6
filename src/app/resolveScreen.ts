import { isRouteName, TAB_ROUTES, type TabName } from '@/navigation/routeNames';
import type { ScreenLoader } from '@/navigation/screenTypes';
import { FALLBACK_SCREEN, SCREEN_LOADERS } from './screenRegistry';

export interface ResolvedScreen {
  /** The screen to draw: the route's own, or the start screen. */
  load: ScreenLoader;
  isFallback: boolean;
  /** The tab the tab bar marks active, when the route draws the tab bar. */
  tab: TabName | undefined;
}

export function resolveScreen(route: string | undefined): ResolvedScreen {
  // Only names of the table are looked up, so "constructor" and the like find no screen.
  if (route !== undefined && isRouteName(route)) {
    const load = SCREEN_LOADERS[route];
    if (load) return { load, isFallback: false, tab: TAB_ROUTES[route] };
  }
  return { load: FALLBACK_SCREEN, isFallback: true, tab: undefined };
}
