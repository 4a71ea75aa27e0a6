/*
 * Maps route names to dynamic imports, so a screen's module is requested only when its loader is
 * called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Scan QR': () => import('./ScanQRScreen'),
  'Service Data Permission': () => import('./ServiceDataPermissionScreen'),
  'View Client Permissions': () => import('./ViewClientPermissions'),
};
