// Route "LSPI Basic Result".
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { SCORE_RANGE_POSITIVE } from '@/utils/constants/scoreRanges';
import { LSPIResultScreen } from './LSPIResultScreen';

export const LSPIBasicResultScreen = observer(function LSPIBasicResultScreen({ route }: Partial<ScreenProps<'LSPI Basic Result'>>) {
  const { basicLspi } = useStores();
  return (
    <LSPIResultScreen
      store={basicLspi}
      title="Lifestyle Performance (Part 1)"
      descriptionKey={DESCRIPTION_KEY.LIFESTYLE_PERFORMANCE_INDEX_PART_1}
      scoreRange={SCORE_RANGE_POSITIVE}
      isHome={route?.params?.isHome === true}
    />
  );
});

export default LSPIBasicResultScreen;
