/*
 * Maps the "Usage Stats Demo" route to a dynamic import, so its module loads only when the loader
 * is called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Usage Stats Demo': () => import('./UsageStatsDemoScreen'),
};
