import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'Add Flight': () => import('./AddFlightScreen'),
};
