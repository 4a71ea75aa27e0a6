// Route "Goal Group": the health goals of one goal group as cards, two to a row.
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { GoalCard } from './GoalGroupScreen/GoalCard';

export const GoalGroupScreen = observer(function GoalGroupScreen({ route }: ScreenProps<'Goal Group'>) {
  const { setting } = useStores();
  const goalGroup = route.params.goalGroup;
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.screen} testID="goalGroupScreen">
      <CommonScreenHeader title={goalGroup ? setting.t(goalGroup.name) : ''} />
      <ScrollView contentContainerStyle={styles.cards}>
        {(goalGroup?.healthGoals ?? []).map((goal) => (
          <GoalCard key={goal.id} goal={goal} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: scale(20), paddingTop: scale(10) },
});


export default GoalGroupScreen;
