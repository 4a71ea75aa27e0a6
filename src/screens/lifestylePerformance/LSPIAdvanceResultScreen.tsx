// Route "LSPI Advance Result".
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { SCORE_RANGE_POSITIVE } from '@/utils/constants/scoreRanges';
import { LSPIResultScreen } from './LSPIResultScreen';

export const LSPIAdvanceResultScreen = observer(function LSPIAdvanceResultScreen({ route }: Partial<ScreenProps<'LSPI Advance Result'>>) {
  const { advanceLspi } = useStores();
  return (
    <LSPIResultScreen
      store={advanceLspi}
      title="Lifestyle Performance (Part 2)"
      descriptionKey={DESCRIPTION_KEY.LIFESTYLE_PERFORMANCE_INDEX_PART_2}
      scoreRange={SCORE_RANGE_POSITIVE}
      isHome={route?.params?.isHome === true}
    />
  );
});

export default LSPIAdvanceResultScreen;
