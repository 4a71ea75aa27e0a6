// The root component's two reactions: the date formatter follows the app language, and
// an invalid session shows one "Session Expired" alert.
import { reaction, type IReactionDisposer } from 'mobx';
import moment from 'moment';
import { alerts } from '@/platform/alerts';
import { resetToRoute, type Navigation } from './Navigation';
import type { RootStoresView } from './rootStoresView';
import { ensureHiInLocale } from '@/i18n/hiInLocale';

export function startLocaleReaction(stores: RootStoresView): IReactionDisposer {
  return reaction(
    () => stores.setting?.getCurrentMomentLocale ?? 'en-gb',
    (code) => {
      if (code === 'hi-in') ensureHiInLocale();
      moment.locale(code);
    },
    { fireImmediately: true },
  );
}

export function startSessionReaction(stores: RootStoresView, navigation: Navigation): IReactionDisposer {
  return reaction(
    () => stores.login?.sessionInvalid === true,
    (invalid) => {
      if (!invalid) return;
      const t = (k: string) => stores.setting?.t(k) ?? k;
      alerts.alert(t('Session Expired'), t('Your session has expired'), [
        {
          text: t('OK'),
          onPress: () => {
            void stores.user?.logout();
            resetToRoute('Auth', navigation);
          },
        },
      ]);
    },
  );
}
