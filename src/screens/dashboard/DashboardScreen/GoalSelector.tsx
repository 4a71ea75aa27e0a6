// "Your Goal" and the selected goal's title; pressing the title opens the goal picker.
import { StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { ChevronDownIcon } from '@/components/inputs/icons/ChevronDownIcon';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';

/**
 * Accepts the props of a View as well, so the parent can place and style the row.
 */
export interface GoalSelectorProps extends ViewProps {
  /**
   * `title` is a translation key, not the text to show.
   */
  goal: { id: string; title: string };
  /**
   * Called on a press. The parent owns the picker and opens it, so this component never changes
   * the goal itself.
   */
  onChangeShowChoices: () => void;
}

/**
 * The caller's style comes after the row's own and wins where they differ. The other view props
 * are spread before testID, so a testID passed in is replaced by the fixed one.
 */
export const GoalSelector = observer(function GoalSelector({ goal, onChangeShowChoices, style, ...viewProps }: GoalSelectorProps) {
  const { setting } = useStores();
  // Translated once for both the visible text and the accessibility label, so the two cannot
  // differ.
  const title = setting.t(goal.title);
  return (
    <View {...viewProps} style={[styles.row, style]} testID="goalSelector">
      <Text style={styles.label}>{setting.t('Your Goal')}</Text>
      <TouchableOpacity
        testID="goalSelectorButton"
        accessibilityRole="button"
        accessibilityLabel={`${setting.t('Your Goal')}: ${title}`}
        onPress={onChangeShowChoices}
        hitSlop={scale(10)}
        style={styles.choice}
      >
        <Text style={styles.goal} numberOfLines={1}>
          {title}
        </Text>
        <ChevronDownIcon width={scale(12)} height={scale(12)} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * `choice` and `goal` may both shrink, so a long title is cut to its one line instead of pushing
 * the row wider than the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: scale(20), marginVertical: scale(15) },
  label: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14) },
  choice: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: scale(10) },
  goal: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600', marginRight: scale(6), flexShrink: 1 },
});

export default GoalSelector;
