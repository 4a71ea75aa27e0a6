// The circular 0-10 gauge: an arc open at the bottom, with the value and the status word
// in its centre.
import { StyleSheet, Text, View } from 'react-native';
import type { Setting } from '@/stores/account/Setting';
import { getScorePoint, getStatusByScore, NO_SCORE_COLOR, type ScoreColors } from '@/utils/score';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { CircularProgress } from './CircularProgress';
import { TRACK_COLOR } from './chartColors';

export interface CircularChartDefaultProps {
  setting: Pick<Setting, 't'>;
  score?: number | null;
  /**
   * Either colour may be missing: the first falls back to the no-score colour, the second to the
   * first.
   */
  colors: ScoreColors;
}

/**
 * The score travels as a percentage and comes back through the child function: 7 becomes a fill of
 * 70, which covers 182 of the 260 degrees, and the centre divides 70 by 10 again. As the fill is
 * clamped to 100, a score of 12 reads as 10. Starting at 230 degrees, the arc ends at 490, that is
 * 130, which leaves a 100-degree gap centred at the bottom.
 */
export function CircularChartDefault({ setting, score, colors }: CircularChartDefaultProps) {
  // A truthiness test would treat 0 as no score.
  const hasScore = score !== null && score !== undefined;
  const status = hasScore ? getStatusByScore(score) : undefined;
  // A score above the scale has no band colour: draw it as no score's.
  const primary = colors.primaryColor ?? NO_SCORE_COLOR;
  // Equal colours at both ends give a plain arc instead of a shaded one.
  const second = colors.secondColor ?? primary;
  return (
    <CircularProgress
      testID="circularChart"
      size={scale(120)}
      width={scale(12)}
      fill={hasScore ? score * 10 : 0}
      arcSweepAngle={260}
      rotation={230}
      tintColor={primary}
      tintColorSecondary={second}
      backgroundColor={TRACK_COLOR}
      lineCap="round"
    >
      {(fill) => (
        <View style={{ alignItems: 'center', marginBottom: hasScore && score !== 0 ? scale(10) : scale(5) }}>
          <Text style={styles.value}>{hasScore ? String(getScorePoint(fill / 10)) : setting.t('NA')}</Text>
          {hasScore ? <Text style={[styles.status, { color: primary }]}>{status ? setting.t(status) : ''}</Text> : null}
        </View>
      )}
    </CircularProgress>
  );
}

const styles = StyleSheet.create({
  value: {
    color: colorStyle.lightDefault,
    fontWeight: '600',
    fontSize: scale(22),
  },
  status: {
    fontSize: scale(14),
    marginTop: scale(2),
  },
});

export default CircularChartDefault;
