import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  Collective: () => import('./CollectiveScreen'),
};
