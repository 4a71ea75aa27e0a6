import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'UserProfile': () => import('./EditProfileScreen'),
};
