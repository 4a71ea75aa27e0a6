// The hub's "Summary" tab: loads the goal's summary each time it is built and shows it, or
// the way to the assessments while there is none.
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react';
import type { SharedHealthGoalSummary } from '@/stores/base/SharedHealthGoalSummary';
import { useStores } from '@/stores/StoreProvider';
import { GoalSummaryCard } from './GoalSummaryCard';
import { GoalSummaryEmpty } from './GoalSummaryEmpty';

export interface GoalSummaryTabProps {
  store: SharedHealthGoalSummary;
  /** Both come translated. */
  scoreName: string;
  indicatorName: string;
  descriptionKey: string;
  jumpTo: (key: string) => void;
}

export const GoalSummaryTab = observer(function GoalSummaryTab({ store, scoreName, indicatorName, descriptionKey, jumpTo }: GoalSummaryTabProps) {
  const { setting } = useStores();

  useEffect(() => {
    void store.fetchSummary();
  }, [store]);

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="goalSummaryTab">
      {store.hasResultSummaryData ? (
        <GoalSummaryCard
          summaryResult={store.summaryResult}
          completePercentage={store.completePercentageScore}
          completePercentIndicatorScore={store.completePercentIndicatorScore}
          scoreName={scoreName}
          indicatorName={indicatorName}
          subFactorsKeep={store.subFactorsKeepItUp}
          subFactorsImprove={store.subFactorsImprovement}
          setting={setting}
        />
      ) : (
        <GoalSummaryEmpty
          completePercentage={store.completePercentageScore}
          isNotCompletedSummary={store.isNotCompletedSummary}
          goToAssessments={() => jumpTo('Basic')}
          scoreName={scoreName}
          indicatorName={indicatorName}
          descriptionKey={descriptionKey}
        />
      )}
    </ScrollView>
  );
});

export default GoalSummaryTab;
