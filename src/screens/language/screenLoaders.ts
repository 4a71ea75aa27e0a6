import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Language Setting': () => import('./LanguageSetting'),
};
