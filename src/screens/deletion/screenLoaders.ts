import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  DeleteMyDataScreen: () => import('./DeleteMyDataScreen'),
  DeleteMyAccountScreen: () => import('./DeleteMyAccountScreen'),
};
