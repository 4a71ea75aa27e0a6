// The chronic circadian disruption result, shared by its Part 1 and Part 2 routes: both
// stores read the same score and differ in title, description and questionnaire.
import { observer } from 'mobx-react';
import { ResultView } from '@/components/assessment/result/ResultView';
import type { AdvanceCircadian } from '@/stores/assessment/questionnaires/AdvanceCircadian';
import type { BasicCircadian } from '@/stores/assessment/questionnaires/BasicCircadian';
import { useStores } from '@/stores/StoreProvider';
import { recordOf } from './scoreRecord';
import { CircadianChart } from './CircadianResultScreen/CircadianChart';
import { useResultBack } from './useResultBack';
import { useResultFetch } from './useResultFetch';

export interface CircadianResultScreenProps {
  store: BasicCircadian | AdvanceCircadian;
  /** Translation key of the card title. */
  title: string;
  descriptionKey: string;
  isHome?: boolean;
}

export const CircadianResultScreen = observer(function CircadianResultScreen({ store, title, descriptionKey, isHome }: CircadianResultScreenProps) {
  const { setting, termDescription } = useStores();
  useResultFetch(store);
  const onPressBack = useResultBack(isHome);
  const score = recordOf(store.score);
  return (
    <ResultView setting={setting} headerTitle="Result" charTitle={title} description={termDescription.descriptions[descriptionKey] ?? ''} onPressBack={onPressBack}>
      <CircadianChart score={score?.chronicCircadianDisruptionScore} updatedAt={score?.updatedAt} scoreInterpretation={score?.scoreInterpretation} />
    </ResultView>
  );
});

export default CircadianResultScreen;
