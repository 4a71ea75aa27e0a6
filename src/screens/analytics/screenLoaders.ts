/*
 * Links the three analytics route names to functions importing their screens.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  Activity: () => import('./ActivityScreen'),
  Sleep: () => import('./SleepScoreScreen'),
  Heart: () => import('./HeartScreen'),
};
