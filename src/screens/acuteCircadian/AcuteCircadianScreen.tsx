// Route "Acute Circadian": the entry of the acute circadian disruption score. It has no
// questionnaire: "Next" opens the result. It fetches no score; the cover is in colour only
// when another screen has already loaded one.
import { useEffect } from 'react';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { BasicAssessment } from '@/components/assessment/entry/BasicAssessment';
import { useStores } from '@/stores/StoreProvider';
import { ASSESSMENTS } from '@/catalogue/assessments';

const ROW = ASSESSMENTS.ACUTE_CIRCADIAN;

export const AcuteCircadianScreen = observer(function AcuteCircadianScreen(_props: Partial<ScreenProps>) {
  const { termDescription, acuteCircadian } = useStores();
  const navigation = useNavigation();

  useEffect(() => {
    termDescription.fetchTermDescription();
  }, [termDescription]);

  return (
    <BasicAssessment
      urlBackground={ROW.coverImage}
      title="Acute Circadian Disruption"
      description={ROW.description ? termDescription.descriptions[ROW.description] : undefined}
      noSurvey
      assessment={ROW}
      isAssessmentStarted={acuteCircadian.isAssessmentStarted}
      onClickedAssesment={() => navigation.navigate('Acute Circadian Result')}
    />
  );
});

export default AcuteCircadianScreen;
