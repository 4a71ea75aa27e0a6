// What the entry draws: the start screen's splash picture at once, while the root component,
// the root store with its stores and the start screen load behind it. The root component
// takes over when they have arrived; the start screen then opens on the same picture.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { crashReporting } from '@/platform/crashReporting';
import { splash } from '@/platform/splash';
import { startScreen } from '@/screens/startup/screenLoaders';
import { SplashBackground } from '@/screens/startup/WelcomePage/SplashBackground';
import { loadScreen } from './loadedScreens';
import { loadWhenReachable } from './loadWhenReachable';

export type RootComponentLoader = () => Promise<ComponentType>;
/** The splash to draw once the profile has been read, and the call that notes it drawn. */
export interface LaunchSplash {
  Splash: ComponentType;
  /** False when the start screen has begun its routine already: the splash is then its own. */
  show(): boolean;
}
export interface LaunchReadsStarted {
  /** Settles once the token and profile reads have, whatever their outcome, and `splash` has. */
  settled: Promise<void>;
  /** The splash, once a profile has been read; null without one. */
  splash: Promise<LaunchSplash | null>;
}
export type LaunchReadsStarter = () => LaunchReadsStarted;

/**
 * The root component's code waits at most this long for the launch's reads: evaluating it
 * holds the page for a while, and the reads and the splash they lead to should not wait
 * behind it.
 */
export const ROOT_WAITS_FOR_READS_MS = 1_000;

const ignore = () => undefined;

/**
 * The start screen's token and profile reads, from a small chunk of their own: they travel
 * while the larger code arrives. With a profile read before that code is here, the launch
 * shows the splash itself. A failure to load costs nothing: the start screen then reads
 * and shows its splash as it always does.
 */
export const beginLaunchReads: LaunchReadsStarter = () => {
  const reads = import('@/screens/startup/WelcomePage/launchReads').then((m) => ({ m, begun: m.beginLaunchReads() }));
  // The splash's code (small: no animation or drawing library) once the profile read has
  // left, so its evaluation holds neither read; it arrives while the profile travels. None
  // without a token: there is no splash then.
  const splashCode = reads.then(({ begun }) => begun.profileAsked).then((asked) => (asked ? import('@/screens/startup/WelcomePage/ProductSplash') : null));
  splashCode.catch(ignore);
  const splash = reads.then(async ({ m, begun }) => {
    if (!(await begun.profileFound)) return null;
    const code = await splashCode;
    return code && { Splash: code.ProductSplash, show: m.noteLaunchSplashShown };
  });
  const readsSettled = reads.then(({ begun }) => begun.settled, ignore);
  return {
    // After the splash, so the launch root has begun drawing it before it asks for more code.
    settled: readsSettled.then(() => splash).then(ignore, ignore),
    splash,
  };
};

const atMost = (promise: Promise<void>, ms: number) => Promise.race([promise, new Promise<void>((resolve) => setTimeout(resolve, ms))]);

/**
 * The root component, with the start screen's code and the start language's table already
 * here, so the first frame is drawn with them.
 */
export const loadRootComponent: RootComponentLoader = async () => {
  // The table and what it is read with (storage, the translation engine) come with the
  // root component, not in the entry: the splash picture needs none of it.
  const [{ App }, { installTestHooks }] = await Promise.all([
    import('./App'),
    import('./testHooks'),
    loadScreen(startScreen),
    import('./preloadTables').then((m) => m.loadStartTable()),
  ]);
  installTestHooks();
  return App;
};

export function LaunchRoot({ load = loadRootComponent, beginReads = beginLaunchReads }: { load?: RootComponentLoader; beginReads?: LaunchReadsStarter }) {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  const [Splash, setSplash] = useState<ComponentType | null>(null);
  const splashDrawn = useRef<() => void>(undefined);

  // After the first frame's commit, as its own task: the reads' code then never counts
  // towards (or holds) the first screen.
  useEffect(() => {
    // The picture below replaces the page's own launch splash.
    splash.hide();
    let live = true;
    let rootArrived = false;
    let splashSet = false;
    const drawn = new Promise<void>((resolve) => (splashDrawn.current = resolve));
    // First, so these small requests leave before the larger code is asked for.
    const launch = beginReads();
    launch.splash.then((ready) => {
      if (live && !rootArrived && ready?.show()) {
        splashSet = true;
        setSplash(() => ready.Splash);
      }
    }, ignore);
    // The larger code once the reads are done and the splash they lead to is drawn: its
    // evaluation holds the page and must not hold the splash. Offline, it waits for the
    // connection, as a screen's does.
    atMost(
      launch.settled.then(() => (splashSet ? drawn : undefined)),
      ROOT_WAITS_FOR_READS_MS,
    )
      .then(() => loadWhenReachable(load))
      .then(
        (App) => {
          rootArrived = true;
          if (live) setRoot(() => App);
        },
        (error: unknown) => crashReporting.captureException(error),
      );
    return () => {
      live = false;
    };
  }, [load, beginReads]);

  useEffect(() => {
    if (Splash) splashDrawn.current?.();
  }, [Splash]);

  if (Root) return <Root />;
  return Splash ? <Splash /> : <SplashBackground kind="product" />;
}
