/*
 * Maps the `UserProfile` route to a dynamic import, run when its loader is called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'UserProfile': () => import('./EditProfileScreen'),
};
