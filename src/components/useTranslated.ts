// The translated text of a control's accessible name, for the small shared controls that
// carry no store of their own. Outside a store provider (a control drawn alone in a test)
// the key, which is its English text, stands. Callers are observers, so a language change
// renames them.
import { useContext } from 'react';
import { MobXProviderContext } from 'mobx-react';
import type { RootStore } from '@/stores/RootStore';

export function useTranslated(key: string): string {
  const { rootStore } = useContext(MobXProviderContext) as { rootStore?: RootStore };
  return rootStore ? rootStore.setting.t(key) : key;
}
