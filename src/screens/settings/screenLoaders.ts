import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'User Profile': () => import('./UserProfileSettingsScreen'),
};
