import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'Language Setting': () => import('./LanguageSetting'),
};
