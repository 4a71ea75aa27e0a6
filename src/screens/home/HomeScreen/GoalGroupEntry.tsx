// A goal group as an image tile: a group of one goal opens that goal, any other the group.
import { Text, TouchableOpacity, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@/navigation/Navigation';
import { ImageBgGrayscale } from '@/components/images/ImageBgGrayscale';
import type { Setting } from '@/stores/account/Setting';
import type { GoalGroupWithGoals } from '@/catalogue/goalGroups';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

export interface GoalGroupEntryProps {
  goalGroup: GoalGroupWithGoals;
  /** Size of the tile; without it the tile is 162 : 134. */
  style?: { width?: number; height?: number };
  setting: Pick<Setting, 't'>;
}

export function GoalGroupEntry({ goalGroup, style, setting }: GoalGroupEntryProps) {
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const width = style?.width ?? (window.width - scale(55)) / 2;
  const height = style?.height ?? (width * 134) / 162;

  const handlePressMe = () => {
    const goals = goalGroup.healthGoals;
    if (goals?.length === 1) {
      const { screen } = goals[0];
      if (screen) navigation.navigate(screen);
    } else navigation.push('Goal Group', { goalGroup });
  };

  const box: StyleProp<ViewStyle> = { width, height };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={setting.t(goalGroup.name)}
      testID={`goal-group-${goalGroup.id}`}
      style={[styles.tile, box]}
      onPress={handlePressMe}
    >
      <ImageBgGrayscale source={goalGroup.source} width={width} height={height} style={styles.image}>
        <Text style={styles.name} numberOfLines={2}>
          {setting.t(goalGroup.name)}
        </Text>
      </ImageBgGrayscale>
    </TouchableOpacity>
  );
}

const styles = RemStyleSheet.create({
  tile: { marginBottom: scale(15) },
  image: { borderRadius: scale(15), justifyContent: 'flex-end' },
  name: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600', margin: scale(12) },
});

export default GoalGroupEntry;
