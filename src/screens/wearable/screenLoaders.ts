/*
 * Maps the "Wearable" route to a dynamic import, so the screen loads only when the loader is
 * called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  Wearable: () => import('./Wearable'),
};
