// Where a splash leads once its time is up: into the app, or to profile completion with
// no way back to the splash.
import { resetToRoute, type Navigation } from '@/navigation/Navigation';

export const SPLASH_MS = 2000;

export function openStartTarget(target: string | undefined, navigation: Navigation): void {
  if (target === 'App') resetToRoute('App', navigation);
  else if (target === 'Complete Profile') navigation.push('Auth', { screen: 'Complete Profile', params: { noGoBack: true } });
}
