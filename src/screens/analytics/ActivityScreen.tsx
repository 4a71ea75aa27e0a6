/*
 * Shows the activity score on the shared analytics screen, handing it the activity store, the
 * chart type and the names of the two fields to draw as bars.
 */
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { ANALYTIC_TYPES } from '@/utils/constants/scoreAnalytics';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { ScoreAnalyticsScreen } from './ScoreAnalyticsScreen';

/**
 * Keyed by the same field names as the quality and quantity props below, because the summary card
 * looks a bar's text up by its field.
 */
const DESCRIPTION_KEYS = { qualityScore: DESCRIPTION_KEY.ACTIVITY_QUALITY, quantityScore: DESCRIPTION_KEY.ACTIVITY_QUANTITY };

export const ActivityScreen = observer(function ActivityScreen() {
  const { activityScore } = useStores();
  return (
    <ScoreAnalyticsScreen
      title="Activity"
      store={activityScore}
      chartType={ANALYTIC_TYPES.ACTIVITY}
      quality="qualityScore"
      quantity="quantityScore"
      descriptionKeys={DESCRIPTION_KEYS}
    />
  );
});

export default ActivityScreen;
