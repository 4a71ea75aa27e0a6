/*
 * Loads the dashboard's module on demand, when its route's loader is called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  // A folder bears the same name; this path means the .tsx file.
  Dashboard: () => import('./DashboardScreen'),
};
