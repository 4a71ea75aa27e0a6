// Route "Jet Lag Management Survey": the jet-lag questionnaires walked question by question;
// finishing returns to Jet Lag Management once the walk has settled its submission.
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import { SurveyQuestionScreen } from '@/screens/survey/SurveyQuestionScreen';

function JetLagManagementSurveyScreen(_props: Partial<ScreenProps<'Jet Lag Management Survey'>>) {
  const { jetLag, setting } = useStores();
  const navigation = useNavigation();
  return <SurveyQuestionScreen store={jetLag} assessment={setting.t('Jet Lag Management')} onCompleteSurvey={() => navigation.goBack()} />;
}

export default observer(JetLagManagementSurveyScreen);
