import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'Complete Profile': () => import('./CompleteProfileScreen'),
};
