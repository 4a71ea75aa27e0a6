import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'Usage Stats Demo': () => import('./UsageStatsDemoScreen'),
};
