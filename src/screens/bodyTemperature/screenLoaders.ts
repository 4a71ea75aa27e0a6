import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Add Body Temperature': () => import('./AddBodyTemperatureScreen'),
  'Biometric Data Logs': () => import('./BiometricDataLogsScreen'),
  'Body Temperature': () => import('./BodyTemperatureScreen'),
};
