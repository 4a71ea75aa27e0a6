/*
 * Ties each maternal route name to a dynamic import that runs when its loader is called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Fertility Health': () => import('./FertilityHealthScreen'),
  'Prenatal Health': () => import('./PrenatalHealthScreen'),
  'Postnatal Health': () => import('./PostnatalHealthScreen'),
};
