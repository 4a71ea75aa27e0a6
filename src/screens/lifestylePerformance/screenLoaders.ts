import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'LSPI Basic Result': () => import('./LSPIBasicResultScreen'),
  'LSPI Advance Result': () => import('./LSPIAdvanceResultScreen'),
};
