// What the entry draws: the start screen's splash picture at once, while the root component,
// the root store with its stores and the start screen load behind it. The root component
// takes over when they have arrived; the start screen then opens on the same picture.
import { useEffect, useState, type ComponentType } from 'react';
import { crashReporting } from '@/platform/crashReporting';
import { splash } from '@/platform/splash';
import { startScreen } from '@/screens/startup/screenLoaders';
import { SplashBackground } from '@/screens/startup/WelcomePage/SplashBackground';
import { loadScreen } from './loadedScreens';
import { loadWhenReachable } from './loadWhenReachable';

export type RootComponentLoader = () => Promise<ComponentType>;

/**
 * The root component, with the start screen's code and the start language's table already
 * here, so the first frame is drawn with them.
 */
export const loadRootComponent: RootComponentLoader = async () => {
  // The table and what it is read with (storage, the translation engine) come with the
  // root component, not in the entry: the splash picture needs none of it.
  const [{ App }] = await Promise.all([import('./App'), loadScreen(startScreen), import('./preloadTables').then((m) => m.loadStartTable())]);
  const { installTestHooks } = await import('./testHooks');
  installTestHooks();
  return App;
};

export function LaunchRoot({ load = loadRootComponent }: { load?: RootComponentLoader }) {
  const [Root, setRoot] = useState<ComponentType | null>(null);

  useEffect(() => {
    // The picture below replaces the page's own launch splash.
    splash.hide();
    let live = true;
    // Offline, the code waits for the connection, as a screen's does.
    loadWhenReachable(load).then(
      (App) => {
        if (live) setRoot(() => App);
      },
      (error: unknown) => crashReporting.captureException(error),
    );
    return () => {
      live = false;
    };
  }, [load]);

  return Root ? <Root /> : <SplashBackground kind="product" />;
}
