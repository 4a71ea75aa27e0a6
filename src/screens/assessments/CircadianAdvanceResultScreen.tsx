// Route "Circadian Advance Result".
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { CircadianResultScreen } from './CircadianResultScreen';

/**
 * Binds the shared circadian result screen to the Part 2 store, title and description key. isHome
 * is passed on unchanged from the route's parameters, and the shared screen uses it to build its
 * back action.
 */
export const CircadianAdvanceResultScreen = observer(function CircadianAdvanceResultScreen({ route }: ScreenProps<'Circadian Advance Result'>) {
  const { advanceCircadian } = useStores();
  return (
    <CircadianResultScreen
      store={advanceCircadian}
      title="Chronic Circadian Disruption (Part 2)"
      descriptionKey={DESCRIPTION_KEY.CHRONIC_CIRCADIAN_DISRUPTION_SCORE_PART_2}
      isHome={route.params.isHome}
    />
  );
});

export default CircadianAdvanceResultScreen;
