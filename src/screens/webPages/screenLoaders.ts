/*
 * Maps the two web-page routes to dynamic imports, so each screen loads only when its loader is
 * called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Terms Condition': () => import('./TermsCondition'),
  'About': () => import('./SettingAbout'),
};
