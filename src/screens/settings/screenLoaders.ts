/*
 * Maps the route name to a dynamic import, so the screen's module loads when the loader is called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'User Profile': () => import('./UserProfileSettingsScreen'),
};
