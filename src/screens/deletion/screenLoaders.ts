/*
 * Maps each deletion route name to a dynamic import, so a screen's module loads only when its
 * loader is called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'DeleteMyData': () => import('./DeleteMyDataScreen'),
  'Delete My Account': () => import('./DeleteMyAccountScreen'),
};
