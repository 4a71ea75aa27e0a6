/*
 * Maps the route name to a function that imports its screen when called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  NetworkSettings: () => import('./NetworkSettings'),
};
