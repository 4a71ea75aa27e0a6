import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  AcuteCircadianResultScreen: () => import('./AcuteCircadianResultScreen'),
};
