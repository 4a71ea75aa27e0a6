// Route "Circadian Basic Result".
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { CircadianResultScreen } from './CircadianResultScreen';

/**
 * Binds the shared circadian result screen to the Part 1 store, title and description key. The
 * title has to match the caption of the Part 1 questionnaire by hand, since it is written out
 * here.
 */
export const CircadianBasicResultScreen = observer(function CircadianBasicResultScreen({ route }: ScreenProps<'Circadian Basic Result'>) {
  const { basicCircadian } = useStores();
  return (
    <CircadianResultScreen
      store={basicCircadian}
      title="Chronic Circadian Disruption (Part 1)"
      descriptionKey={DESCRIPTION_KEY.CHRONIC_CIRCADIAN_DISRUPTION_SCORE_PART_1}
      isHome={route.params.isHome}
    />
  );
});

export default CircadianBasicResultScreen;
