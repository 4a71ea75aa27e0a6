// Screen components by component name, each loaded on first use. A route whose
// component is not listed here is drawn as the start screen.
import React from 'react';
import type { RouteParams } from './Navigation';
import { loadWhenReachable } from './loadWhenReachable';
import { screenLoaders as startupScreens } from '@/screens/startup/screenLoaders';
import { screenLoaders as signInScreens } from '@/screens/signIn/screenLoaders';
import { screenLoaders as profileCompletionScreens } from '@/screens/profileCompletion/screenLoaders';
import { screenLoaders as primaryContactScreens } from '@/screens/primaryContact/screenLoaders';
import { screenLoaders as settingsScreens } from '@/screens/settings/screenLoaders';
import { screenLoaders as profileScreens } from '@/screens/profile/screenLoaders';
import { screenLoaders as deletionScreens } from '@/screens/deletion/screenLoaders';
import { screenLoaders as webPagesScreens } from '@/screens/webPages/screenLoaders';
import { screenLoaders as languageScreens } from '@/screens/language/screenLoaders';

export interface ScreenProps {
  route: { name: string; params: RouteParams };
}

type ScreenModule = { default: React.ComponentType<ScreenProps> };

/**
 * Each feature folder lists its screens in its own `screenLoaders.ts`:
 * `ComponentName: () => import('./ComponentName')`.
 */
export type ScreenLoaders = Readonly<Record<string, () => Promise<ScreenModule>>>;

export const SCREEN_LOADERS: ScreenLoaders = {
  ...startupScreens,
  ...signInScreens,
  ...profileCompletionScreens,
  ...primaryContactScreens,
  ...settingsScreens,
  ...profileScreens,
  ...deletionScreens,
  ...webPagesScreens,
  ...languageScreens,
};

/** The start screen, drawn for no route or an unknown one. */
export const FALLBACK_COMPONENT = 'WelcomePage';

const lazyCache = new Map<string, React.LazyExoticComponent<React.ComponentType<ScreenProps>>>();

/** One lazy component per component name, so routes sharing a component keep their drawn screen. */
export function lazyScreen(componentName: string): React.LazyExoticComponent<React.ComponentType<ScreenProps>> | undefined {
  const load = SCREEN_LOADERS[componentName];
  if (!load) return undefined;
  let lazy = lazyCache.get(componentName);
  if (!lazy) {
    lazy = React.lazy(() => loadWhenReachable(load));
    lazyCache.set(componentName, lazy);
  }
  return lazy;
}
