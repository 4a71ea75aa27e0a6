/*
 * Imports the module of the `Collective` route only when its loader is called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  Collective: () => import('./CollectiveScreen'),
};
