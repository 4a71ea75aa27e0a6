import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  SetupPrimaryContactScreen: () => import('./SetupPrimaryContactScreen'),
  VerifyPrimaryContactScreen: () => import('./VerifyPrimaryContactScreen'),
};
