/*
 * Loads the screen's module on demand, when its route's loader is called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Connect Services': () => import('./ConnectServicesScreen'),
};
