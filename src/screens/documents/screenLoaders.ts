import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Immunization Certificate': () => import('./ImmunizationCertificateScreen'),
  'Test Results': () => import('./TestResultsScreen'),
  'Travel Health Documents': () => import('./TravelHealthDocumentsScreen'),
  'File Viewer': () => import('./FileViewer'),
};
