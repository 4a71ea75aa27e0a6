import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  NetworkSettings: () => import('./NetworkSettings'),
};
