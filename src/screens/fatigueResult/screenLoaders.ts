import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'Fatigue Result': () => import('./FatigueResultScreen'),
};
