// The root component's two reactions: the date formatter follows the app language, and
// an invalid session shows one "Session Expired" alert.
import { reaction, type IReactionDisposer } from 'mobx';
import { alerts } from '@/platform/alerts';
import type { RootStore } from '@/stores/RootStore';
import { applyDateLocale } from '@/i18n/dateLocales';
import { resetToRoute, type Navigation } from '@/navigation/Navigation';

export function startLocaleReaction(root: RootStore): IReactionDisposer {
  return reaction(
    () => root.setting.getCurrentMomentLocale,
    (code) => void applyDateLocale(code),
    { fireImmediately: true },
  );
}

export function startSessionReaction(root: RootStore, navigation: Navigation): IReactionDisposer {
  return reaction(
    () => root.login.sessionInvalid,
    (invalid) => {
      if (!invalid) return;
      const t = (k: string) => root.setting.t(k);
      alerts.alert(t('Session Expired'), t('Your session has expired'), [
        {
          text: t('OK'),
          onPress: () => {
            void root.user.logout();
            resetToRoute('Auth', navigation);
          },
        },
      ]);
    },
  );
}
