/*
 * Maps two route names to functions that import the screen's module when called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'LSPI Basic Result': () => import('./LSPIBasicResultScreen'),
  'LSPI Advance Result': () => import('./LSPIAdvanceResultScreen'),
};
