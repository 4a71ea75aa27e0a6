import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'Fertility Health': () => import('./FertilityHealthScreen'),
  'Prenatal Health': () => import('./PrenatalHealthScreen'),
  'Postnatal Health': () => import('./PostnatalHealthScreen'),
};
