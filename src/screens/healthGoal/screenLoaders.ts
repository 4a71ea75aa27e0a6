import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'Body Health': () => import('./BodyHealthScreen'),
  'Brain Health': () => import('./BrainHealthScreen'),
};
