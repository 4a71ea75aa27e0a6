import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'Auth': () => import('./LoginEntry'),
  'Email Login': () => import('./EmailLogin'),
  'OTP Login': () => import('./OtpLoginScreen'),
};
