// Hooks for browser tests, present only in non-production builds: read the route, hand
// the app a link, move it to the background or foreground.
import { useNavigation } from './Navigation';
import { appState, type AppStateStatus } from '@/platform/appState';
import { links } from '@/platform/links';
import { isProduction } from '@/utils/config';

export interface KeelwiseTestHooks {
  route(): string | undefined;
  stack(): string[];
  navigate(name: string, params?: Record<string, unknown>): void;
  openLink(url: string): void;
  setAppState(state: AppStateStatus): void;
}

export function installTestHooks(): void {
  if (isProduction()) return;
  const nav = useNavigation();
  const hooks: KeelwiseTestHooks = {
    route: () => nav.screen,
    stack: () => [...nav.screens],
    navigate: (name, params) => nav.navigate(name, params ?? {}),
    openLink: (url) => links.emit(url),
    setAppState: (s) => appState.emit(s),
  };
  (window as unknown as { __keelwise: KeelwiseTestHooks }).__keelwise = hooks;
}
