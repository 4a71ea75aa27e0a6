// A maternal hub route's screen: the shell filled from the hub's settings.
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { MaternalHealth } from './MaternalHealth';
import type { MaternalHubSettings } from './maternalHubs';

export const MaternalHubScreen = observer(function MaternalHubScreen({ hub }: { hub: MaternalHubSettings }) {
  const root = useStores();
  const { t } = root.setting;
  return <MaternalHealth summaryStore={hub.summaryStore(root)} descriptionKey={hub.descriptionKey} title={t(hub.title)} infoTitle={t(hub.scoreName)} tabs={hub.tabs} />;
});
