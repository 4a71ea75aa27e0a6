// One day of the score calendar: a disc in the colour of the day's score band.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getColorByScore, NO_SCORE_COLOR } from '@/utils/score';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { CALENDAR_FONT_FAMILY } from '@/utils/theme/svgFont';
import { dayTextColor } from './dayTextColor';
import type { CalendarDay } from './monthGrid';

/**
 * Keyed by the calendar's dateString. The score stays unknown because it is copied unchecked from
 * store records; scoreOf does the checking.
 */
export type MarkedScores = Readonly<Record<string, { score?: unknown } | undefined>>;

export interface DayProps {
  day: CalendarDay;
  marked: MarkedScores;
  onPress?: (day: CalendarDay) => void;
}

const DISABLED_TEXT = 'rgba(255, 255, 255, 0.3)';

/**
 * Gives a finite number or undefined, so that a score of 0 stays distinct from no score. Numeric
 * text such as "8.5" is accepted.
 */
function scoreOf(marked: MarkedScores, dateString: string): number | undefined {
  const score = marked[dateString]?.score;
  // Number(null) and Number('') are both 0, so without this line an empty value would be coloured
  // as the lowest score.
  if (score === undefined || score === null || score === '') return undefined;
  const value = Number(score);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * memo compares props by reference, so new scores must come in a new marked object; changing one
 * in place would not redraw the day.
 */
export const Day = memo(function Day({ day, marked, onPress }: DayProps) {
  const { dateString } = day.date;
  // Returns before any score is looked up, so a disabled day has neither a score colour nor a
  // press handler.
  if (day.state === 'disabled') {
    return (
      <View testID={`day-${dateString}`} aria-disabled style={[styles.disc, { backgroundColor: colorStyle.darkBackground }]}>
        <Text style={[styles.text, { color: DISABLED_TEXT }]}>{day.date.day}</Text>
      </View>
    );
  }
  const score = scoreOf(marked, dateString);
  // Compares with undefined instead of testing truth, which would turn a 0 grey. A band without a
  // primary colour also falls back to the no-score colour.
  const background = score === undefined ? NO_SCORE_COLOR : (getColorByScore(score, true).primaryColor ?? NO_SCORE_COLOR);
  const color = dayTextColor(background);
  const disc = (
    <View testID={`day-${dateString}`} style={[styles.disc, { backgroundColor: background }]}>
      <Text style={[styles.text, { color }]}>{day.date.day}</Text>
    </View>
  );
  // Without a handler the bare disc is returned, so it is not announced as a button.
  if (!onPress) return disc;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={dateString} onPress={() => onPress(day)}>
      {disc}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  disc: { width: scale(26), height: scale(26), borderRadius: scale(13), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, fontFamily: CALENDAR_FONT_FAMILY },
});

export default Day;
