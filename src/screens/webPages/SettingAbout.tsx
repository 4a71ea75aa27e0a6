// Route "About": the maker's home page, under a header of its own whatever title the caller
// passes.
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import { Config } from '@/utils/config';
import { WebPageView } from './WebPageView';

/** The root of the maker's web site (a deployment setting). */
export const ABOUT_PAGE_LINK = `${(Config.WEBSITE_URL ?? '').replace(/\/+$/, '')}/`;

function SettingAbout(_props: ScreenProps) {
  const { setting } = useStores();
  return <WebPageView title={setting.t('about_tamberlock')} uri={ABOUT_PAGE_LINK} />;
}

export default observer(SettingAbout);
