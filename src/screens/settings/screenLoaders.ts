import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  UserProfileSettingsScreen: () => import('./UserProfileSettingsScreen'),
};
