/*
 * Maps each route name to a function that imports its screen, so a screen's module is requested
 * when its loader is called, not when this map is read.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Add Flight': () => import('./AddFlightScreen'),
  'Jet Lag Management': () => import('./JetLagManagementScreen'),
  'Jet Lag Management Survey': () => import('./JetLagManagementSurveyScreen'),
  'Jet Lag Recommendations Progress Update': () => import('./JetLagProgressUpdateScreen'),
  'Journey Summary': () => import('./JourneySummaryScreen'),
  'Preferences Survey': () => import('./PreferencesSurveyScreen'),
};
