// A score on the result bands with its time; the diet-risk and Global Diet Index cards.
import { View } from 'react-native';
import { IndicatorProcessBar } from '@/components/assessment/IndicatorProcessBar';
import type { ScoreBand, TopColorMap } from '@/components/assessment/scoreBand';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import { RESULT_SCORE_RANGE, RESULT_STATUS_COLOR } from '@/utils/constants/bands/nutritionScoreRanges';

/**
 * Places a score on a band bar and its update time below, holding no state. A caller passes its
 * own bands and colours or neither: a default replaces only the prop left undefined, so bands
 * given alone would be drawn with the default colours.
 */
export interface NutritionAnalyticsChartProps {
  score?: number | null;
  updatedAt?: string | null;
  scoreRange?: readonly ScoreBand[];
  topColors?: TopColorMap;
}

export function NutritionAnalyticsChart({ score, updatedAt, scoreRange = RESULT_SCORE_RANGE, topColors = RESULT_STATUS_COLOR }: NutritionAnalyticsChartProps) {
  return (
    <View testID="bandResultChart">
      <IndicatorProcessBar score={score} scoreRange={scoreRange} topColors={topColors} />
      <LastUpdatedText updateLatest={updatedAt} />
    </View>
  );
}
