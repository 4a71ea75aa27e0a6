// How far the walk is: the screens before the shown one out of all screens, with the medal.
import { View } from 'react-native';
import { ProgressBar } from '@/components/assessment/ProgressBar';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export interface SurveyProgressBarProps {
  current: number;
  total: number;
  /** The walk's name for assistive technology, usually the assessment's. */
  label: string;
}

export function SurveyProgressBar({ current, total, label }: SurveyProgressBarProps) {
  return (
    <View
      style={styles.row}
      testID="surveyProgress"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0} aria-valuemax={total} aria-valuenow={Math.max(current, 0)}
    >
      <ProgressBar current={current} total={total} isGoldMedal />
    </View>
  );
}

const styles = RemStyleSheet.create({
  row: { paddingHorizontal: scale(20), marginVertical: scale(8) },
});

export default SurveyProgressBar;
