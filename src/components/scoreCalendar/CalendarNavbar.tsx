// The month and year over the score calendar; either opens the month-and-year sheet.
import { Pressable, Text, View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';

/**
 * Month and year arrive as finished text; the caller does the formatting.
 */
export interface CalendarNavbarProps {
  month: string;
  year: string;
  onPress: () => void;
}

/**
 * Both parts call the same onPress without saying which was pressed, yet they are separate
 * buttons, so each has its own role and test id.
 */
export function CalendarNavbar({ month, year, onPress }: CalendarNavbarProps) {
  return (
    <View style={styles.row} testID="calendarNavbar">
      <Pressable accessibilityRole="button" testID="calendarMonth" onPress={onPress}>
        <Text style={[styles.text, styles.month]}>{month}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="calendarYear" onPress={onPress}>
        <Text style={[styles.text, styles.year]}>{year}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The font size is a rem string, so these styles go through RemStyleSheet; React Native's own
 * StyleSheet expects a number there.
 */
const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', gap: 5 },
  text: { fontWeight: 'bold', fontSize: '0.16rem' },
  month: { color: colorStyle.lightDefault },
  year: { color: colorStyle.score9T10 },
});

export default CalendarNavbar;
