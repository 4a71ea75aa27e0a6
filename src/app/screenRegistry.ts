// Screen components by component name, each loaded on first use. A route whose
// component is not listed here is drawn as the start screen.
import React from 'react';
import type { RouteParams } from './Navigation';

export interface ScreenProps {
  route: { name: string; params: RouteParams };
}

type ScreenModule = { default: React.ComponentType<ScreenProps> };

/** Add a screen here as it is built: `ComponentName: () => import('@/screens/<feature>/ComponentName')`. */
export const SCREEN_LOADERS: Readonly<Record<string, () => Promise<ScreenModule>>> = {};

/** The start screen, drawn for no route or an unknown one. */
export const FALLBACK_COMPONENT = 'WelcomePage';

const lazyCache = new Map<string, React.LazyExoticComponent<React.ComponentType<ScreenProps>>>();

/** One lazy component per component name, so routes sharing a component keep their drawn screen. */
export function lazyScreen(componentName: string): React.LazyExoticComponent<React.ComponentType<ScreenProps>> | undefined {
  const load = SCREEN_LOADERS[componentName];
  if (!load) return undefined;
  let lazy = lazyCache.get(componentName);
  if (!lazy) {
    lazy = React.lazy(load);
    lazyCache.set(componentName, lazy);
  }
  return lazy;
}
