import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'DeleteMyData': () => import('./DeleteMyDataScreen'),
  'Delete My Account': () => import('./DeleteMyAccountScreen'),
};
