/*
 * Defers importing the Fatigue Result screen until its loader is called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Fatigue Result': () => import('./FatigueResultScreen'),
};
