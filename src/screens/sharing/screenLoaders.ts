import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Service Data Permission': () => import('./ServiceDataPermissionScreen'),
  'View Client Permissions': () => import('./ViewClientPermissions'),
};
