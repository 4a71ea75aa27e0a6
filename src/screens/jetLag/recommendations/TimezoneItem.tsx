// One row of the time-zone sheet: city, country and offset.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';

export interface TimezoneItemProps {
  title: string;
  /**
   * An empty string counts as absent: the second line is drawn only for a non-empty text.
   */
  description?: string;
  time: string;
  onPress: () => void;
  /**
   * A row that isn't selected leaves aria-current out instead of setting it to false, so the
   * attribute reads as null there.
   */
  isSelected?: boolean;
  isBorderBottom?: boolean;
  testID?: string;
}

export function TimezoneItem({ title, description, time, onPress, isSelected, isBorderBottom, testID }: TimezoneItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-current={isSelected ? true : undefined}
      onPress={onPress}
      style={[styles.row, isSelected && styles.selected, isBorderBottom && styles.rule]}
    >
      <View style={styles.names}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {description ? (
          <Text style={styles.description} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </View>
      <Text style={styles.time}>{time}</Text>
    </Pressable>
  );
}

/**
 * Later entries of the row's style array win, so rule's zero radius replaces the rounded corners
 * of row, and a row that is both selected and ruled has a square background. Only names flexes, so
 * a long title is cut to one line while the offset keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12), paddingHorizontal: scale(10), borderRadius: scale(8) },
  selected: { backgroundColor: colorStyle.darkCyan },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorStyle.divider, borderRadius: 0, marginBottom: scale(6) },
  names: { flex: 1, marginRight: scale(10) },
  title: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600' },
  description: { color: 'rgba(255, 255, 255, 0.6)', fontSize: scale(12), marginTop: scale(2) },
  time: { color: colorStyle.score9T10, fontSize: scale(13) },
});
