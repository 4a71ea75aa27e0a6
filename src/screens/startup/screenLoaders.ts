import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  WelcomePage: () => import('./WelcomePage'),
};
