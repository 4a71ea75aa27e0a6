// Route "Jet Lag Recommendations Progress Update": the daily report on the guidelines.
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import { GuidelineImplementationSurvey } from './progressUpdate/GuidelineImplementationSurvey';

/**
 * Takes no input from the route: its props are Partial and unused, so it can render without them.
 * The survey works entirely on the store handed to it, with "Progress Update" as its assessment.
 */
function JetLagProgressUpdateScreen(_props: Partial<ScreenProps<'Jet Lag Recommendations Progress Update'>>) {
  const { jetLagRecommendationsProgressUpdate } = useStores();
  return <GuidelineImplementationSurvey store={jetLagRecommendationsProgressUpdate} assessment="Progress Update" />;
}

export default observer(JetLagProgressUpdateScreen);
