import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  LoginEntry: () => import('./LoginEntry'),
  EmailLogin: () => import('./EmailLogin'),
  OtpLoginScreen: () => import('./OtpLoginScreen'),
};
