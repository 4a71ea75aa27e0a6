// Route "LIS": the entry of daily lifestyle optimisation on the shared entry layout, without
// a questionnaire: "Next" opens "Lifestyle Impact". It fetches no score; the cover is in
// colour only once the store holds one.
import { useEffect } from 'react';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { BasicAssessment } from '@/components/assessment/entry/BasicAssessment';
import { useStores } from '@/stores/StoreProvider';
import { ASSESSMENTS } from '@/catalogue/assessments';

const ROW = ASSESSMENTS.LIFESTYLE_IMPACT;

export const LISScreen = observer(function LISScreen(_props: Partial<ScreenProps>) {
  const { lifestyleImpactScore, termDescription } = useStores();
  const navigation = useNavigation();

  useEffect(() => {
    termDescription.fetchTermDescription();
  }, [termDescription]);

  return (
    <BasicAssessment
      urlBackground={ROW.coverImage}
      title="Daily Lifestyle Optimization"
      description={termDescription.descriptions.LIFESTYLE_IMPACT_SCORE}
      noSurvey
      assessment={ROW}
      isAssessmentStarted={lifestyleImpactScore.isAssessmentStarted}
      onClickedAssesment={() => navigation.push('Lifestyle Impact')}
    />
  );
});

export default LISScreen;
