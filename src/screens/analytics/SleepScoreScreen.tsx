/*
 * Shows the sleep score on the shared analytics screen with all three sub-score bars: quality,
 * quantity and stability.
 */
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { ANALYTIC_TYPES } from '@/utils/constants/scoreAnalytics';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { ScoreAnalyticsScreen } from './ScoreAnalyticsScreen';

/**
 * Its keys repeat the field names given as props below; the card finds each bar's text by that
 * name, so rename both together.
 */
const DESCRIPTION_KEYS = {
  qualityScore: DESCRIPTION_KEY.SLEEP_QUALITY,
  quantityScore: DESCRIPTION_KEY.SLEEP_QUANTITY,
  stabilityScore: DESCRIPTION_KEY.SLEEP_STABILITY,
};

export const SleepScoreScreen = observer(function SleepScoreScreen() {
  const { sleepScore } = useStores();
  return (
    <ScoreAnalyticsScreen
      title="Sleep"
      store={sleepScore}
      chartType={ANALYTIC_TYPES.SLEEP}
      quality="qualityScore"
      quantity="quantityScore"
      stability="stabilityScore"
      descriptionKeys={DESCRIPTION_KEYS}
    />
  );
});

export default SleepScoreScreen;
