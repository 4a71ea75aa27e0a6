/*
 * Maps each diet journal screen's name to a function that imports its module when called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Diet Journal': () => import('./DietJournalScreen'),
  'Diet Journal Confirmation': () => import('./DietJournalConfirmationScreen'),
  'Diet Journal Assessment Home': () => import('./DietJournalAssessmentHomeScreen'),
};
