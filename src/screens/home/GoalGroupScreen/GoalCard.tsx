// One health goal of a group as an image card; a press opens the goal's screen.
import { Text, TouchableOpacity, useWindowDimensions, type TouchableOpacityProps } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { ImageBgGrayscale } from '@/components/images/ImageBgGrayscale';
import { useStores } from '@/stores/StoreProvider';
import type { HealthGoalRow } from '@/catalogue/healthGoals';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

export interface GoalCardProps extends Omit<TouchableOpacityProps, 'onPress'> {
  goal: HealthGoalRow;
}

export const GoalCard = observer(function GoalCard({ goal, ...touchProps }: GoalCardProps) {
  const { setting } = useStores();
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const width = (windowWidth - scale(55)) / 2;
  const height = (width * 105) / 160;

  const handlePressMe = () => {
    if (goal.screen) navigation.navigate(goal.screen);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={setting.t(goal.title)}
      testID={`goal-card-${goal.id}`}
      {...touchProps}
      style={[styles.card, { width, height }, touchProps.style]}
      onPress={handlePressMe}
    >
      {goal.source ? (
        <ImageBgGrayscale source={goal.source} width={width} height={height} style={styles.image}>
          <Text style={styles.title} numberOfLines={2}>
            {setting.t(goal.title)}
          </Text>
        </ImageBgGrayscale>
      ) : (
        <Text style={styles.title} numberOfLines={2}>
          {setting.t(goal.title)}
        </Text>
      )}
    </TouchableOpacity>
  );
});

const styles = RemStyleSheet.create({
  card: { borderRadius: scale(15), overflow: 'hidden', marginBottom: scale(15), justifyContent: 'flex-end' },
  image: { borderRadius: scale(15), justifyContent: 'flex-end' },
  title: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600', margin: scale(10) },
});

export default GoalCard;
