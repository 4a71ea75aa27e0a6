import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  EditProfileScreen: () => import('./EditProfileScreen'),
};
