// An area's Summary tab: the summary card when the server has computed the score, the
// no-data card with its check list otherwise. The hub's shell fetches the summary.
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import type { SharedMaternalSummary } from '@/stores/base/SharedMaternalSummary';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { buildCheckList } from './MaternalSummary/checkListEntries';
import { NoDataSummaryCard } from './MaternalSummary/NoDataSummaryCard';
import { SummaryCard } from './MaternalSummary/SummaryCard';

/**
 * Props come from the area's tab component, which picks the store out of the root store and
 * translates the score name.
 */
export interface MaternalSummaryProps {
  summaryStore: SharedMaternalSummary;
  /** Already translated. */
  scoreName: string;
}

export const MaternalSummary = observer(function MaternalSummary({ summaryStore, scoreName }: MaternalSummaryProps) {
  const root = useStores();
  const serverList = summaryStore.minimumRequiredCheckList;
  // Memoised because buildCheckList makes new entry objects on each call. The hook runs even when
  // the summary card is shown, since hooks may not sit behind a condition. A list changed in place
  // keeps the old entries; a new array reference rebuilds them.
  const checkList = useMemo(() => buildCheckList(root, serverList), [root, serverList]);
  // May be null, hence the optional read of the factors below; hasResultSummaryData alone decides
  // which card is drawn.
  const summary = summaryStore.summaryResult;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="maternalSummary">
      {summaryStore.hasResultSummaryData ? (
        <SummaryCard
          summaryResult={summary}
          completePercentage={summaryStore.completePercentageScore}
          scoreName={scoreName}
          completePercentIndicatorScore={summaryStore.completePercentIndicatorScore}
          factors={summary?.topContributionFactors}
        />
      ) : (
        <NoDataSummaryCard scoreName={scoreName} checkList={checkList} />
      )}
    </ScrollView>
  );
});

const styles = RemStyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingVertical: scale(15) },
});

export default MaternalSummary;
