// Route "Global Diet Index Result": the index on the entry screens' bands and colours.
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { ResultView } from '@/components/assessment/result/ResultView';
import { useStores } from '@/stores/StoreProvider';
import { ASSESSMENTS } from '@/catalogue/assessments';
import { SCORE_RANGE, STATUS_COLOR } from '@/utils/constants/bands/circadianScoreRange';
import { recordOf } from './scoreRecord';
import { NutritionAnalyticsChart } from './NutritionAnalyticsResultScreen/NutritionAnalyticsChart';
import { useResultBack } from './useResultBack';
import { useResultFetch } from './useResultFetch';

/**
 * Draws one stored score inside the shared result layout. The store's record passes through
 * recordOf, and its index and time go on to the chart with bands and colours that replace the
 * chart's defaults. useResultFetch starts the reads when the screen is shown and on each refresh
 * flip, and observer redraws the screen when the store's score changes.
 */
const DESCRIPTION = ASSESSMENTS.GLOBAL_DIET_INDEX.description;

export const GlobalDietIndexResultScreen = observer(function GlobalDietIndexResultScreen({ route }: ScreenProps<'Global Diet Index Result'>) {
  const { setting, termDescription, globalDietIndex } = useStores();
  useResultFetch(globalDietIndex);
  const onPressBack = useResultBack(route.params.isHome);
  // Null for a missing score and for "nan", so the chart then gets undefined for both the value
  // and the time.
  const score = recordOf(globalDietIndex.score);
  return (
    <ResultView
      setting={setting}
      headerTitle="Result"
      charTitle="Global Diet Index"
      description={(DESCRIPTION && termDescription.descriptions[DESCRIPTION]) ?? ''}
      onPressBack={onPressBack}
    >
      <NutritionAnalyticsChart score={score?.globalDietIndex} updatedAt={score?.updatedAt} scoreRange={SCORE_RANGE} topColors={STATUS_COLOR} />
    </ResultView>
  );
});

export default GlobalDietIndexResultScreen;
