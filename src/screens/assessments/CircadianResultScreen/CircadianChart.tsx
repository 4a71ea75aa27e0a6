// The circadian score on the result bands, its time and the backend's reading of it.
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { IndicatorProcessBar } from '@/components/assessment/IndicatorProcessBar';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import { RESULT_SCORE_RANGE, RESULT_STATUS_COLOR } from '@/utils/constants/bands/circadianResultScoreRange';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * Draws a circadian score as a bar over fixed bands, followed by its update time and the
 * interpretation text. The values come in as props and nothing is fetched or computed here, so a
 * missing score is handed on as it is.
 */
export interface CircadianChartProps {
  score?: number | null;
  updatedAt?: string | null;
  scoreInterpretation?: string | null;
}

/**
 * Only the interpretation has a fallback: null or undefined becomes an empty string. Its Text is
 * drawn either way, so the "scoreInterpretation" test id can be found even before there is a
 * score.
 */
export const CircadianChart = observer(function CircadianChart({ score, updatedAt, scoreInterpretation }: CircadianChartProps) {
  return (
    <View testID="circadianChart">
      <IndicatorProcessBar score={score} scoreRange={RESULT_SCORE_RANGE} topColors={RESULT_STATUS_COLOR} />
      <LastUpdatedText updateLatest={updatedAt} />
      <View style={styles.separator} />
      <Text style={styles.interpretation} testID="scoreInterpretation">
        {scoreInterpretation ?? ''}
      </Text>
    </View>
  );
});

const styles = RemStyleSheet.create({
  separator: { height: 1, backgroundColor: colorStyle.divider, marginVertical: scale(10) },
  interpretation: { color: colorStyle.lightDefault, fontSize: scale(14), lineHeight: scale(20) },
});
