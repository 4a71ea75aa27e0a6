// Route "Preferences Survey": the flight preferences on one page, answered before every new
// journey; it gives way to "Add Flight", so going back from there leads to Jet Lag Management.
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import { SinglePageSurvey } from './preferences/SinglePageSurvey';

function PreferencesSurveyScreen(_props: Partial<ScreenProps<'Preferences Survey'>>) {
  const { jetLag } = useStores();
  const navigation = useNavigation();
  return <SinglePageSurvey store={jetLag} assessment="Preferences" onGoToResult={() => navigation.replace('Add Flight', { isShowPopup: true })} />;
}

export default observer(PreferencesSurveyScreen);
