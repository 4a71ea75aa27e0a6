import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  CompleteProfileScreen: () => import('./CompleteProfileScreen'),
};
