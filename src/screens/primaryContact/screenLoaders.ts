import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'Setup Primary Contact': () => import('./SetupPrimaryContactScreen'),
  'Verify Primary Contact': () => import('./VerifyPrimaryContactScreen'),
};
