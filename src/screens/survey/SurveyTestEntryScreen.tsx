// Draws the question screen for the questionnaire store named by the route's `store`
// parameter, with the screen's mode flags as further parameters.
import { observer } from 'mobx-react';
import { Text } from 'react-native';
import type { ScreenProps } from '@/app/screenRegistry';
import { Survey } from '@/stores/base/Survey';
import { STORE_ORDER } from '@/stores/RootStore';
import { useStores } from '@/stores/StoreProvider';
import { SurveyQuestionScreen } from './SurveyQuestionScreen';

const SurveyTestEntryScreen = observer(function SurveyTestEntryScreen({ route }: ScreenProps) {
  const root = useStores();
  const { store: name, assessment, isCognitiveHealth, isFatigue, isDietPictogram, isBackToAssessmentHome } = route.params;
  // Looking the name up in the list of known stores keeps an arbitrary route parameter from being
  // used as a key on the root store.
  const found = STORE_ORDER.find((n) => n === name);
  const store: unknown = found ? root[found] : undefined;
  // Covers both an unknown name and a store that is no questionnaire. Past this line the type is
  // narrowed to `Survey`. The mode flags below count only as the boolean true; the string "true"
  // leaves a mode off.
  if (!(store instanceof Survey)) return <Text testID="surveyTestEntryMissing">{`No questionnaire store "${String(name)}"`}</Text>;
  return (
    <SurveyQuestionScreen
      store={store}
      assessment={typeof assessment === 'string' ? assessment : String(name)}
      isCognitiveHealth={isCognitiveHealth === true}
      isFatigue={isFatigue === true}
      isDietPictogram={isDietPictogram === true}
      isBackToAssessmentHome={isBackToAssessmentHome === true}
    />
  );
});

export default SurveyTestEntryScreen;
