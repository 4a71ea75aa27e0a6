// The start screen: decides where a launch goes (sign-in, profile completion or the app)
// behind a full-screen splash. Drawn for the empty route at launch and for any route
// without a screen, and runs its start routine each time it is shown.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { resetToRoute, useNavigation } from '@/navigation/Navigation';
import { useStores } from '@/stores/StoreProvider';
import { links } from '@/platform/links';
import { warmTimeZoneDataWhenIdle } from '@/utils/dates/warmTimeZoneData';
import { finishWearableSignIn, isWearableSignInReturn } from '@/screens/signIn/wearableSignIn';
import { ClientWelcome } from './ClientWelcome';
import { bootstrapAsync } from './WelcomePage/startRoutine';
import { isLaunchSplashShown, takeLaunchReads } from './WelcomePage/launchReads';
import { openStartTarget, SPLASH_MS } from './WelcomePage/openStartTarget';
import { ProductSplash } from './WelcomePage/ProductSplash';
import { SplashBackground } from './WelcomePage/SplashBackground';

export type WelcomeDisplayMode = 'initial' | 'product splash' | 'client splash';

export const WelcomePage = observer(function WelcomePage({ route }: ScreenProps) {
  const stores = useStores();
  const navigation = useNavigation();
  // At launch the splash may be on already, drawn while this screen's code arrived.
  const [continuesLaunchSplash] = useState(isLaunchSplashShown);
  const [mode, setMode] = useState<WelcomeDisplayMode>(continuesLaunchSplash ? 'product splash' : 'initial');
  const routeName = route?.name;

  useEffect(() => {
    // Everything this run would route is dropped once the screen goes away or is shown
    // for another route, so it never replaces a screen opened meanwhile (e.g. by a link).
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The launch's reads serve this run only when it is the first; taken either way.
    const launch = takeLaunchReads();

    void (async () => {
      // The return from the wearable sign-in's authorisation page wins over the splash.
      const initialUrl = await links.getInitialURL().catch(() => null);
      if (!live) return;
      if (initialUrl && isWearableSignInReturn(initialUrl)) {
        try {
          await finishWearableSignIn(initialUrl, stores, navigation);
        } catch {
          // As on the sign-in screen: a failed wearable sign-in shows nothing.
          resetToRoute('Auth', navigation);
        }
        return;
      }

      const decision = await bootstrapAsync({
        user: stores.user,
        deepLink: stores.deepLink,
        navigator: stores.navigator,
        myClient: stores.myClient,
      }, launch);
      // Decided: the splash or the next screen waits on nobody now.
      warmTimeZoneDataWhenIdle();
      if (!live) return;
      if (decision.kind === 'open') {
        resetToRoute(decision.route, navigation);
      } else if (decision.kind === 'splash') {
        setMode(decision.hasClient ? 'client splash' : 'product splash');
        if (!decision.hasClient) {
          const target = decision.registrationCompleted ? 'App' : 'Complete Profile';
          // The splash lasts its time from when it appeared, also when the launch drew it.
          const shownFor = launch?.splashShownAt === undefined ? 0 : Date.now() - launch.splashShownAt;
          timer = setTimeout(() => openStartTarget(target, navigation), Math.max(0, SPLASH_MS - shownFor));
        }
      } else {
        setMode('initial');
      }
    })();

    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [routeName, stores, navigation]);

  if (mode === 'client splash') return <ClientWelcome />;
  if (mode === 'product splash') return <ProductSplash continued={continuesLaunchSplash} />;
  return <SplashBackground kind="product" />;
});

export default WelcomePage;
