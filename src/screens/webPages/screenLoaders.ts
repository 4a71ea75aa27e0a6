import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'Terms Condition': () => import('./TermsCondition'),
  'About': () => import('./SettingAbout'),
};
