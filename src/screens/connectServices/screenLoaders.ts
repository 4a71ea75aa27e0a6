import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'Connect Services': () => import('./ConnectServicesScreen'),
};
