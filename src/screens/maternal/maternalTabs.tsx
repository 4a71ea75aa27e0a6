// The three tab contents of a hub, made from its area: they read the root store themselves.
import { useMemo } from 'react';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import type { RootStore } from '@/stores/RootStore';
import type { SharedMaternalSummary } from '@/stores/base/SharedMaternalSummary';
import { MaternalAssessmentList } from './MaternalAssessmentList';
import { MaternalSummary } from './MaternalSummary';
import { basicSections, premiumSections, type MaternalArea } from './maternalSections';

export function basicTab(area: MaternalArea) {
  return observer(function BasicTab() {
    const root = useStores();
    const { t } = root.setting;
    // Built once per showing of the tab: a new list would make every card fetch again.
    const sections = useMemo(() => basicSections(root, area, t), [root, t]);
    return <MaternalAssessmentList assessmentsData={sections} />;
  });
}

export function premiumTab(area: MaternalArea) {
  return observer(function PremiumTab() {
    const root = useStores();
    const { t } = root.setting;
    const sections = useMemo(() => premiumSections(root, area, t), [root, t]);
    return <MaternalAssessmentList assessmentsData={sections} />;
  });
}

/** `scoreName`: translation key. */
export function summaryTab(summaryStore: (root: RootStore) => SharedMaternalSummary, scoreName: string) {
  return observer(function SummaryTab() {
    const root = useStores();
    return <MaternalSummary summaryStore={summaryStore(root)} scoreName={root.setting.t(scoreName)} />;
  });
}
