import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  LanguageSetting: () => import('./LanguageSetting'),
};
