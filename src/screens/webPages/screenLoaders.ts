import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  TermsCondition: () => import('./TermsCondition'),
  SettingAbout: () => import('./SettingAbout'),
};
