// Route "Acute Circadian Result": the acute circadian disruption score in the result frame.
// It fetches when shown and again whenever the refresh store flips.
import { useEffect } from 'react';
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { ResultView } from '@/components/assessment/result/ResultView';
import { useStores } from '@/stores/StoreProvider';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { AcuteCircadianChart } from './AcuteCircadianResultScreen/AcuteCircadianChart';

export const AcuteCircadianResultScreen = observer(function AcuteCircadianResultScreen(_props: Partial<ScreenProps>) {
  const { refresh, setting, acuteCircadian, termDescription } = useStores();
  const { refreshHook } = refresh;

  useEffect(() => {
    void acuteCircadian?.fetchScore();
    termDescription.fetchTermDescription();
  }, [refreshHook, acuteCircadian, termDescription]);

  // The backend's "nan" is no score.
  const score = acuteCircadian?.score === 'nan' ? null : acuteCircadian?.score;
  return (
    <ResultView
      setting={setting}
      headerTitle="Result"
      charTitle="Acute Circadian Disruption"
      isShowRozoDavad={false}
      description={termDescription.descriptions[DESCRIPTION_KEY.ACUTE_CIRCADIAN_DISRUPTION_SCORE_DESCRIPTION]}
    >
      <AcuteCircadianChart setting={setting} acuteCircadianDisruptionScore={score?.acuteCircadianDisruptionScore} updatedAt={score?.updatedAt} />
    </ResultView>
  );
});

export default AcuteCircadianResultScreen;
