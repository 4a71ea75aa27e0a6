// The route "Metabolic Health": the door of the metabolic assessment; "Next" opens the
// profile form. The cover is in colour once the user has a metabolic score.
import { useEffect } from 'react';
import { observer } from 'mobx-react';
import { ASSESSMENTS } from '@/catalogue/assessments';
import { BasicAssessment } from '@/components/assessment/entry/BasicAssessment';
import { useNavigation } from '@/navigation/Navigation';
import { useStores } from '@/stores/StoreProvider';

const ROW = ASSESSMENTS.METABOLIC_HEALTH;

function MetabolicHealthScreen() {
  const { termDescription, bodyRatio } = useStores();
  const navigation = useNavigation();

  useEffect(() => {
    termDescription.fetchTermDescription();
  }, [termDescription]);

  return (
    <BasicAssessment
      urlBackground={ROW.coverImage}
      title="Metabolic Health"
      description={ROW.description ? termDescription.descriptions[ROW.description] : undefined}
      noSurvey
      assessment={ROW}
      isAssessmentStarted={bodyRatio.isAssessmentStarted}
      onClickedAssesment={() => navigation.push('Metabolic Health Profile Update')}
    />
  );
}

export default observer(MetabolicHealthScreen);
