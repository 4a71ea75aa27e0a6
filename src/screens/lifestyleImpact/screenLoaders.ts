import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  LIS: () => import('./LISScreen'),
  'Lifestyle Impact': () => import('./LifestyleImpactScreen'),
  'Score History': () => import('./ScoreHistoryScreen'),
};
