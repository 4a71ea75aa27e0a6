// The lowest and highest score of the last seven days on one row.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScoreRangeSummary } from '@/api/scoreApi';
import { getScorePoint } from '@/utils/score';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';

export interface LastWeekInformationProps {
  summary?: Pick<ScoreRangeSummary, 'minScore' | 'maxScore'> | null;
  style?: StyleProp<ViewStyle>;
  /** The three texts come translated. */
  lastDayText: string;
  minScoreText: string;
  maxScoreText: string;
}

export function LastWeekInformation({ summary, style, lastDayText, minScoreText, maxScoreText }: LastWeekInformationProps) {
  return (
    <View style={[styles.row, style]} testID="lastWeekInformation">
      <Text style={styles.text}>{lastDayText}</Text>
      <Text style={styles.text}>
        {minScoreText}: <Text style={styles.bold}>{String(getScorePoint(summary?.minScore) ?? '')}</Text>
      </Text>
      <Text style={styles.text}>
        {maxScoreText}: <Text style={styles.bold}>{String(getScorePoint(summary?.maxScore) ?? '')}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scale(10) },
  text: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(12) },
  bold: { color: colorStyle.lightDefault, fontWeight: '700' },
});

export default LastWeekInformation;
