// The row of five band cells with the score's band highlighted, or a note over idle cells
// when there is no score.
import { useId } from 'react';
import { Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { observer } from 'mobx-react';
import type { Setting } from '@/stores/account/Setting';
import { useStores } from '@/stores/StoreProvider';
import { LIFESTYLE_STATUS_COLOR } from '@/utils/constants/statusColors';
import { getScorePoint, getStatusAssesment } from '@/utils/score';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { cellFillColors, ScoreRangeCellView } from './ScoreRangeCell';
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
  /** Defaults to the app's. */
  setting?: Pick<Setting, 't'>;
}

const LINE_HEIGHT = scale(3);

/**
 * Every cell's gradient in one drawing under the cells' boxes (the cells share the row's
 * width evenly, under their top lines): one drawing for the row, not one per cell.
 */
function CellFills({ bands, active }: { bands: readonly ScoreBand[]; active: readonly boolean[] }) {
  const id = `cells${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const width = 100 / bands.length;
  return (
    <View style={styles.fills} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          {bands.map((band, i) => {
            const [from, to] = cellFillColors(band, active[i] ?? false);
            return (
              <LinearGradient key={band.label} id={`${id}-${i}`} x1={0} y1={0} x2={1} y2={0}>
                <Stop offset={0} stopColor={from} />
                <Stop offset={1} stopColor={to} />
              </LinearGradient>
            );
          })}
        </Defs>
        {bands.map((band, i) => (
          <Rect
            key={band.label}
            testID={`scoreRangeCell-${band.label}-fill`}
            x={`${i * width}%`}
            y="0"
            width={`${width}%`}
            height="100%"
            fill={`url(#${id}-${i})`}
          />
        ))}
      </Svg>
    </View>
  );
}

export const IndicatorProcessBar = observer(function IndicatorProcessBar({
  score,
  scoreRange = SCORE_RANGE,
  topColors = LIFESTYLE_STATUS_COLOR,
  isShortcut = false,
  textNoData,
  setting,
}: IndicatorProcessBarProps) {
  const app = useStores();
  const { t } = setting ?? app.setting;
  const scoreText = getScorePoint(score);
  // "nan" has no text but still draws the idle cells; only a negative score draws none.
  const drawsCells = Number(scoreText ?? 0) >= 0;
  const showsNoData = (score === null || score === undefined) && !!textNoData;
  const active = scoreRange.map((band) => getStatusAssesment(band.limits, score));
  return (
    <View style={[styles.row, { height: scale(isShortcut ? 95 : 126) }]} testID="indicatorProcessBar">
      {drawsCells && scoreRange.length > 0 ? <CellFills bands={scoreRange} active={active} /> : null}
      {drawsCells
        ? scoreRange.map((band, i) => (
            <ScoreRangeCellView
              key={band.label}
              {...band}
              labelText={t(band.label)}
              active={active[i]}
              score={scoreText}
              topLineColor={topColors[band.label]}
              isFirst={i === 0}
              isLast={i === scoreRange.length - 1}
              isFillDrawnByRow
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
});

const styles = RemStyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fills: { position: 'absolute', top: LINE_HEIGHT, right: 0, bottom: 0, left: 0 },
  noDataLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  noData: { color: colorStyle.lightDefault, fontWeight: '700', fontSize: scale(14), textAlign: 'center' },
});

export default IndicatorProcessBar;
