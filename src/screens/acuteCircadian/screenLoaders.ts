import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'Acute Circadian': () => import('./AcuteCircadianScreen'),
  'Acute Circadian Result': () => import('./AcuteCircadianResultScreen'),
};
