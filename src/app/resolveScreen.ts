import { componentNameOf, TAB_ROUTES, type TabName } from './routeNames';
import { FALLBACK_COMPONENT, SCREEN_LOADERS } from './screenRegistry';

export interface ResolvedScreen {
  /** The component to draw: the route's own, or the start screen. */
  componentName: string;
  isFallback: boolean;
  /** The tab the tab bar marks active, when the route draws the tab bar. */
  tab: TabName | undefined;
}

export function resolveScreen(route: string | undefined): ResolvedScreen {
  const name = route === undefined ? undefined : componentNameOf(route);
  if (name && SCREEN_LOADERS[name]) {
    return { componentName: name, isFallback: false, tab: TAB_ROUTES[route as string] };
  }
  return { componentName: FALLBACK_COMPONENT, isFallback: true, tab: undefined };
}
