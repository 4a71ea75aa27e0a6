// Route "Nutrition Analytics Result": the diet-risk score.
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { ResultView } from '@/components/assessment/result/ResultView';
import { useStores } from '@/stores/StoreProvider';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { recordOf } from './scoreRecord';
import { NutritionAnalyticsChart } from './NutritionAnalyticsResultScreen/NutritionAnalyticsChart';
import { useResultBack } from './useResultBack';
import { useResultFetch } from './useResultFetch';

/**
 * Reads the diet-risk score from the nutrition store and draws it in the shared result layout. No
 * bands or colours are passed, so the chart falls back to its own result bands. The fetch hook
 * fills the store after the first drawing, and observer brings the score in once it arrives.
 */
export const NutritionAnalyticsResultScreen = observer(function NutritionAnalyticsResultScreen({ route }: ScreenProps<'Nutrition Analytics Result'>) {
  const { setting, termDescription, nutrition } = useStores();
  useResultFetch(nutrition);
  const onPressBack = useResultBack(route.params.isHome);
  // Both chart props come from this one record, so score and time are present or absent together.
  const score = recordOf(nutrition.score);
  return (
    <ResultView
      setting={setting}
      headerTitle="Result"
      charTitle="Diet Risk"
      description={termDescription.descriptions[DESCRIPTION_KEY.DIET_PERFORMANCE_SCORE_DESCRIPTION] ?? ''}
      onPressBack={onPressBack}
    >
      <NutritionAnalyticsChart score={score?.dietRiskScore} updatedAt={score?.updatedAt} />
    </ResultView>
  );
});

export default NutritionAnalyticsResultScreen;
