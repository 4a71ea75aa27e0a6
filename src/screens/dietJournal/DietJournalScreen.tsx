// Route "Diet Journal": the food logs by month and day, and the way to new photos. A
// completed pick opens the confirmation screen with the photos.
import { useEffect, useMemo } from 'react';
import { Pressable } from 'react-native';
import { observer } from 'mobx-react';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Container } from '@/components/Container';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { useStores } from '@/stores/StoreProvider';
import { useImagePicker } from '@/utils/hooks/sharedHooks';
import { DJAccordionList } from './dietJournalComponents/DJAccordionList';
import { groupFoodLogs, type MonthGroup } from './dietJournalComponents/groupFoodLogs';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const DietJournalScreen = observer(function DietJournalScreen(_props: Partial<ScreenProps<'Diet Journal'>>) {
  const { dietJournal, setting } = useStores();
  const navigation = useNavigation();
  const { showOptionsImagePicker, selectedImage, launchCamera, launchImageLibrary } = useImagePicker(setting);
  const list = dietJournal.dietJournals;

  useEffect(() => {
    void dietJournal.fetchDietJournals();
  }, [dietJournal]);

  const grouped = useMemo<MonthGroup[]>(() => {
    try {
      return groupFoodLogs(list);
    } catch (error) {
      diagnosticConsole.warn('The diet journal could not be grouped', error);
      return [];
    }
  }, [list]);

  useEffect(() => {
    if (selectedImage?.length) navigation.navigate('Diet Journal Confirmation', { selectedImage });
  }, [selectedImage, navigation]);

  return (
    <Container
      title={setting.t('Diet Journal')}
      rightHeaderComponent={
        <Pressable accessibilityRole="button" accessibilityLabel={setting.t('Add Food Log')} hitSlop={HIT_SLOP} onPress={showOptionsImagePicker} testID="dietJournalAdd">
          <PlusIcon />
        </Pressable>
      }
    >
      <DJAccordionList data={grouped} onPressCamera={() => void launchCamera()} onPressOpenLibrary={() => void launchImageLibrary()} />
    </Container>
  );
});

export default DietJournalScreen;
