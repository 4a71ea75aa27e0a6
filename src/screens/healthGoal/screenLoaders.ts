import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Body Health': () => import('./BodyHealthScreen'),
  'Brain Health': () => import('./BrainHealthScreen'),
};
