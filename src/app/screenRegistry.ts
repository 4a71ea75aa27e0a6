// Which screen serves which route.
//
// To add a screen: write `src/screens/<feature>/<Name>.tsx` with a default export, then add
// one line to that feature's screenLoaders.ts:
//     'Journey Summary': () => import('./JourneySummaryScreen'),
// (a new feature adds its screenLoaders.ts to FEATURE_SCREENS below), take the route off
// NOT_BUILT_YET (src/navigation/routesNotBuiltYet.ts) and, when it takes parameters, list
// them in src/navigation/routeParams.ts. Routes served by one component ("App" and "Home") share one loader
// constant, so moving between them keeps the drawn screen. A route bound nowhere draws
// the start screen.
import React from 'react';
import { startScreen } from '@/screens/startup/screenLoaders';
import { screenLoaders as signInScreens } from '@/screens/signIn/screenLoaders';
import { screenLoaders as profileCompletionScreens } from '@/screens/profileCompletion/screenLoaders';
import { screenLoaders as primaryContactScreens } from '@/screens/primaryContact/screenLoaders';
import { screenLoaders as settingsScreens } from '@/screens/settings/screenLoaders';
import { screenLoaders as profileScreens } from '@/screens/profile/screenLoaders';
import { screenLoaders as deletionScreens } from '@/screens/deletion/screenLoaders';
import { screenLoaders as webPagesScreens } from '@/screens/webPages/screenLoaders';
import { screenLoaders as languageScreens } from '@/screens/language/screenLoaders';
import { screenLoaders as acuteCircadianScreens } from '@/screens/acuteCircadian/screenLoaders';
import { screenLoaders as jetLagScreens } from '@/screens/jetLag/screenLoaders';
import { screenLoaders as wearableScreens } from '@/screens/wearable/screenLoaders';
import { screenLoaders as connectServicesScreens } from '@/screens/connectServices/screenLoaders';
import { screenLoaders as sharingScreens } from '@/screens/sharing/screenLoaders';
import { screenLoaders as dashboardScreens } from '@/screens/dashboard/screenLoaders';
import { screenLoaders as healthGoalScreens } from '@/screens/healthGoal/screenLoaders';
import { screenLoaders as homeScreens } from '@/screens/home/screenLoaders';
import { screenLoaders as analyticsScreens } from '@/screens/analytics/screenLoaders';
import { screenLoaders as lifestyleImpactScreens } from '@/screens/lifestyleImpact/screenLoaders';
import { screenLoaders as usageStatsScreens } from '@/screens/usageStats/screenLoaders';
import { screenLoaders as assessmentScreens } from '@/screens/assessments/screenLoaders';
import { screenLoaders as maternalScreens } from '@/screens/maternal/screenLoaders';
import { screenLoaders as fatigueResultScreens } from '@/screens/fatigueResult/screenLoaders';
import { screenLoaders as lifestylePerformanceScreens } from '@/screens/lifestylePerformance/screenLoaders';
import { screenLoaders as bodyTemperatureScreens } from '@/screens/bodyTemperature/screenLoaders';
import type { ScreenComponent, ScreenLoader, ScreenLoaders, ScreenProps } from '@/navigation/screenTypes';
import { screenLoaders as uloScreens } from '@/screens/ulo/screenLoaders';
import { screenLoaders as bodyLogScreens } from '@/screens/bodyLog/screenLoaders';
import { screenLoaders as collectiveScreens } from '@/screens/collective/screenLoaders';
import { screenLoaders as networkSettingsScreens } from '@/screens/networkSettings/screenLoaders';
import { screenLoaders as dietJournalScreens } from '@/screens/dietJournal/screenLoaders';
import { screenLoaders as documentScreens } from '@/screens/documents/screenLoaders';
import { screenLoaders as chatScreens } from '@/screens/chat/screenLoaders';
import { loadScreen, readyScreen } from './loadedScreens';
import { loadWhenReachable } from './loadWhenReachable';

/** Every feature's bindings; a route is bound in one feature only. */
export const FEATURE_SCREENS: readonly ScreenLoaders[] = [
  signInScreens,
  profileCompletionScreens,
  primaryContactScreens,
  settingsScreens,
  profileScreens,
  deletionScreens,
  webPagesScreens,
  languageScreens,
  acuteCircadianScreens,
  jetLagScreens,
  wearableScreens,
  connectServicesScreens,
  sharingScreens,
  dashboardScreens,
  healthGoalScreens,
  homeScreens,
  analyticsScreens,
  lifestyleImpactScreens,
  usageStatsScreens,
  assessmentScreens,
  maternalScreens,
  fatigueResultScreens,
  lifestylePerformanceScreens,
  bodyTemperatureScreens,
  uloScreens,
  bodyLogScreens,
  collectiveScreens,
  networkSettingsScreens,
  dietJournalScreens,
  documentScreens,
  chatScreens,
];

export const SCREEN_LOADERS: ScreenLoaders = FEATURE_SCREENS.reduce<ScreenLoaders>((all, feature) => ({ ...all, ...feature }), {});

/** The start screen, drawn for no route or one that no screen serves. */
export const FALLBACK_SCREEN: ScreenLoader = startScreen;

const screenCache = new Map<ScreenLoader, ScreenComponent>();

/**
 * One component per loader, so routes sharing a screen keep it drawn between them. It draws
 * the screen at once when its code is here (prefetched), and nothing until it arrives
 * otherwise. Not through React.lazy: after a Suspense fallback React holds the reveal back
 * for up to 300 ms, even when the code arrives at once.
 */
export function lazyScreen(load: ScreenLoader): ScreenComponent {
  let screen = screenCache.get(load);
  if (!screen) {
    screen = function Screen(props: ScreenProps) {
      const [Drawn, setDrawn] = React.useState<ScreenComponent | undefined>(() => readyScreen(load));
      const [failure, setFailure] = React.useState<{ error: unknown }>();
      React.useEffect(() => {
        if (Drawn) return;
        let live = true;
        loadWhenReachable(() => loadScreen(load)).then(
          (module) => live && setDrawn(() => module.default),
          (error: unknown) => live && setFailure({ error }),
        );
        return () => {
          live = false;
        };
      }, [Drawn]);
      // A screen whose code cannot be had fails as one that throws: its boundary shows it.
      if (failure) throw failure.error;
      return Drawn ? React.createElement(Drawn, props) : null;
    };
    screenCache.set(load, screen);
  }
  return screen;
}
