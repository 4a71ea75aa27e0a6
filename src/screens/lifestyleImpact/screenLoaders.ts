import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  LIS: () => import('./LISScreen'),
  'Lifestyle Impact': () => import('./LifestyleImpactScreen'),
  'Score History': () => import('./ScoreHistoryScreen'),
};
