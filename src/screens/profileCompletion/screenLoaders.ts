/*
 * Maps a route name to a function importing its screen on call.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Complete Profile': () => import('./CompleteProfileScreen'),
};
