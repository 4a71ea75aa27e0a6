// Route "Cognitive Health Result": the sub-scores on the radar.
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CognitiveHealthScoreView } from '@/components/assessment/radar/CognitiveHealthScoreView';
import { ResultView } from '@/components/assessment/result/ResultView';
import { useStores } from '@/stores/StoreProvider';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { recordOf } from './scoreRecord';
import { useResultBack } from './useResultBack';
import { useResultFetch } from './useResultFetch';

/**
 * Shows the cognitive health score on a radar inside the common result frame. The screen asks for
 * the score through useResultFetch and reads it from the store; as an observer it draws again when
 * the store's observable score changes. The description falls back to an empty string while its
 * term is not loaded, and isHome from the route decides the back action.
 */
export const CognitiveHealthResultScreen = observer(function CognitiveHealthResultScreen({ route }: ScreenProps<'Cognitive Health Result'>) {
  const { setting, termDescription, cognitiveHealth } = useStores();
  const navigation = useNavigation();
  useResultFetch(cognitiveHealth);
  const onPressBack = useResultBack(route.params.isHome);
  // The record can be undefined, so updatedAt is read with "?." and the radar view receives the
  // missing score as it is.
  const score = recordOf(cognitiveHealth.score);
  return (
    <ResultView
      setting={setting}
      headerTitle="Result"
      charTitle="Cognitive Health"
      description={termDescription.descriptions[DESCRIPTION_KEY.COGNITIVE_HEALTH] ?? ''}
      onPressBack={onPressBack}
    >
      {/* With no score, the way to the assessment is its questionnaire. */}
      <CognitiveHealthScoreView score={score} updateLatest={score?.updatedAt} goToAssement={() => navigation.push('Cognitive Health Survey')} />
    </ResultView>
  );
});

export default CognitiveHealthResultScreen;
