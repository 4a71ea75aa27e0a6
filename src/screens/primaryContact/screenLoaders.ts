/*
 * Maps each route name to a deferred import, so a screen's code loads on demand.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Setup Primary Contact': () => import('./SetupPrimaryContactScreen'),
  'Verify Primary Contact': () => import('./VerifyPrimaryContactScreen'),
};
