/*
 * Links each of the two route names to a function that imports its screen module when called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Acute Circadian': () => import('./AcuteCircadianScreen'),
  'Acute Circadian Result': () => import('./AcuteCircadianResultScreen'),
};
