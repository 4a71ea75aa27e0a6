import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Add Flight': () => import('./AddFlightScreen'),
};
