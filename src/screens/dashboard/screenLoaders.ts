import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  Dashboard: () => import('./DashboardScreen'),
};
