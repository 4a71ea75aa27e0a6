import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  Activity: () => import('./ActivityScreen'),
  Sleep: () => import('./SleepScoreScreen'),
  Heart: () => import('./HeartScreen'),
};
