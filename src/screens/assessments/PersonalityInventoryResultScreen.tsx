// Route "Personality Inventory Result": the traits on the radar, with Will Power and Grit.
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { PersonalityInventoryScoreView } from '@/components/assessment/radar/PersonalityInventoryScoreView';
import { ResultView } from '@/components/assessment/result/ResultView';
import { useStores } from '@/stores/StoreProvider';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { recordOf } from './scoreRecord';
import { useResultBack } from './useResultBack';
import { useResultFetch } from './useResultFetch';

/**
 * Joins the personality store's score, the term text and the navigation into one result page. The
 * fetch hook fills the stores, observer redraws when they change, and recordOf turns a missing or
 * "nan" score into null before it reaches the radar. The back button depends on isHome, while the
 * link for an absent score pushes the questionnaire on top of this screen.
 */
export const PersonalityInventoryResultScreen = observer(function PersonalityInventoryResultScreen({ route }: ScreenProps<'Personality Inventory Result'>) {
  const { setting, termDescription, personalityInventory } = useStores();
  const navigation = useNavigation();
  // termsFirst starts the term-text fetch ahead of the two store reads; none of them is awaited,
  // so only the starting order differs.
  useResultFetch(personalityInventory, { termsFirst: true });
  const onPressBack = useResultBack(route.params.isHome);
  const score = recordOf(personalityInventory.score);
  return (
    <ResultView
      setting={setting}
      headerTitle="Result"
      charTitle="Personality Profile"
      description={termDescription.descriptions[DESCRIPTION_KEY.PERSONALITY_INVENTORY] ?? ''}
      onPressBack={onPressBack}
    >
      {/* With no score, the way to the assessment is its questionnaire. */}
      <PersonalityInventoryScoreView
        score={score}
        updateLatest={score?.updatedAt}
        goToAssement={() => navigation.push('Personality Inventory Survey')}
      />
    </ResultView>
  );
});

export default PersonalityInventoryResultScreen;
