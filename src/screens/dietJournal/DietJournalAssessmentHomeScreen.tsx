// Route "Diet Journal Assessment Home": the diet journal's assessment entry. No
// questionnaire and no score: it describes the journal and leads to it.
import { useEffect } from 'react';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { LightButton } from '@/components/assessment/LightButton';
import { BasicAssessment } from '@/components/assessment/entry/BasicAssessment';
import { useStores } from '@/stores/StoreProvider';
import { ASSESSMENTS } from '@/catalogue/assessments';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * The catalogue entry supplies the cover image, the key of the description and the assessment
 * handed to BasicAssessment.
 */
const ROW = ASSESSMENTS.DIET_HEALTHINESS;

export const DietJournalAssessmentHomeScreen = observer(function DietJournalAssessmentHomeScreen(_props: Partial<ScreenProps>) {
  // Only values read while rendering trigger a redraw, so isAssessmentStarted and the description
  // are read from the stores in the JSX below.
  const { dietJournal, termDescription, setting } = useStores();
  const navigation = useNavigation();

  // Runs on mount, since the store references are its only dependencies. The screen renders at
  // once and redraws when the fetched values arrive.
  useEffect(() => {
    void dietJournal.fetchDietJournals();
    termDescription.fetchTermDescription();
  }, [dietJournal, termDescription]);

  // The description is looked up by the catalogue key and stays undefined without a key or before
  // its text has loaded. The three flags turn off score, percentage and retake, leaving the food
  // log button as the action.
  return (
    <BasicAssessment
      urlBackground={ROW.coverImage}
      isAssessmentStarted={dietJournal.isAssessmentStarted}
      title="Diet Journal"
      description={ROW.description ? termDescription.descriptions[ROW.description] : undefined}
      noScore
      assessment={ROW}
      notShowPercentStatus
      shouldHideRetakeButton
      buttonBottom={<LightButton text={setting.t('Add Food Log')} style={styles.button} onPress={() => navigation.navigate('Diet Journal')} />}
    />
  );
});

const styles = RemStyleSheet.create({ button: { marginTop: scale(24) } });

export default DietJournalAssessmentHomeScreen;
