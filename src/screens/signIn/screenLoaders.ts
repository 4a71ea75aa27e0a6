/*
 * Maps route names to dynamic imports, so each screen's code loads on demand.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Auth': () => import('./LoginEntry'),
  'Email Login': () => import('./EmailLogin'),
  'OTP Login': () => import('./OtpLoginScreen'),
};
