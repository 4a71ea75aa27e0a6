// The row of five band cells with the score's band highlighted, or a note over idle cells
// when there is no score.
import { Text, View } from 'react-native';
import { LIFESTYLE_STATUS_COLOR } from '@/utils/constants/statusColors';
import { getScorePoint, getStatusAssesment } from '@/utils/score';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { ScoreRangeCell } from './ScoreRangeCell';
import { SCORE_RANGE, type ScoreBand, type TopColorMap } from './scoreBand';

export interface IndicatorProcessBarProps {
  /** On the table's scale; may be missing, null or "nan". */
  score?: number | string | null;
  scoreRange?: readonly ScoreBand[];
  topColors?: TopColorMap;
  /** Compact row. */
  isShortcut?: boolean;
  /** Shown over the row while there is no score. */
  textNoData?: string;
}

export function IndicatorProcessBar({
  score,
  scoreRange = SCORE_RANGE,
  topColors = LIFESTYLE_STATUS_COLOR,
  isShortcut = false,
  textNoData,
}: IndicatorProcessBarProps) {
  const scoreText = getScorePoint(score);
  // "nan" has no text but still draws the idle cells; only a negative score draws none.
  const drawsCells = Number(scoreText ?? 0) >= 0;
  const showsNoData = (score === null || score === undefined) && !!textNoData;
  return (
    <View style={[styles.row, { height: scale(isShortcut ? 95 : 126) }]} testID="indicatorProcessBar">
      {drawsCells
        ? scoreRange.map((band, i) => (
            <ScoreRangeCell
              key={band.label}
              {...band}
              active={getStatusAssesment(band.limits, score)}
              score={scoreText}
              topLineColor={topColors[band.label]}
              isFirst={i === 0}
              isLast={i === scoreRange.length - 1}
            />
          ))
        : null}
      {showsNoData ? (
        <View style={styles.noDataLayer} pointerEvents="none">
          <Text style={styles.noData}>{textNoData}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = RemStyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noDataLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  noData: { color: colorStyle.lightDefault, fontWeight: '700', fontSize: scale(14), textAlign: 'center' },
});

export default IndicatorProcessBar;
