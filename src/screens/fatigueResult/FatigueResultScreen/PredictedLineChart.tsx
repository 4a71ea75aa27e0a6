// The hourly fatigue chart: grid and values, the two dashed predictions under the solid
// actual line, the hour labels on top; a message in place of the lines without points.
import { useMemo } from 'react';
import Svg, { Circle, Defs, G, Line, Marker, Path, Text as SvgText } from 'react-native-svg';
import type { FatigueChartItem } from '@/api/scoreApi';
import type { Setting } from '@/stores/account/Setting';
import { device } from '@/platform/device';
import { scale } from '@/utils/theme/dimensionScale';
import { SVG_FONT_FAMILY } from '@/utils/theme/svgFont';
import {
  SERIES_COLOR,
  createGrid,
  createHourLabels,
  createSegments,
  createYAxis,
  splitSeries,
  type ChartArea,
  type SeriesKind,
} from './fatigueChartGeometry';

/**
 * Width and height are the measured size of the surrounding view and may be 0 before its first
 * layout.
 */
export interface PredictedLineChartProps {
  setting: Pick<Setting, 't'>;
  /**
   * Must come newest first: the first usable time is taken as the right end of the time axis and
   * the last as the left end, and the first actual point is the one the predictions join.
   */
  data: readonly FatigueChartItem[];
  widthChart: number;
  heightChart: number;
  /**
   * Gates the lines alone. Grid and level values appear regardless, and the hour labels depend on
   * the data having a valid timestamp.
   */
  isHavingData: boolean;
}

// Bottom to top: the lifestyle prediction, the no-sleep prediction, the actual line.
const DRAW_ORDER: readonly SeriesKind[] = ['lifestyle', 'noSleep', 'actual'];

/**
 * Sizes flow in one direction: the area feeds the grid, the values and the hour labels, and the
 * lines come last because their dots are chosen by comparing point times with the hour label
 * texts.
 */
export function PredictedLineChart({ data, widthChart, heightChart, isHavingData }: PredictedLineChartProps) {
  // Memoised because the object itself is a dependency of the memos below; a new one per render
  // would make them recompute each time.
  const area: ChartArea = useMemo(() => ({ width: widthChart, height: heightChart, isTablet: device.isTablet() }), [widthChart, heightChart]);
  // On a phone a height of 300 gives rows of (300 - 40) / 6, about 43.3, so the lowest line lies
  // at 260 and 40 remain beneath it for the hours.
  const grid = useMemo(() => createGrid(area), [area]);
  // Runs from 10 on the first grid line down to 0 on the sixth, in steps of 2, with the baseline 4
  // below its line on a phone and 8 on a tablet.
  const yLabels = useMemo(() => createYAxis(area), [area]);
  // Rebuilt for the size measured last too, so a chart drawn before its first layout is not left at size 0.
  const hourLabels = useMemo(() => createHourLabels(data, area), [data, area]);
  // The full list goes along with each series so that the three lines share one time scale. Scaled
  // to its own points, a short prediction would stretch across the whole width.
  const lines = useMemo(() => {
    const series = splitSeries(data);
    return DRAW_ORDER.map((kind) => ({ kind, segments: createSegments(kind, series[kind], data, hourLabels, area) }));
  }, [data, hourLabels, area]);

  // SVG paints in document order, so later groups cover earlier ones. The marker ids must match
  // the url references on the paths, and a reference point of 5,5 in a 10 by 10 box centres the
  // dot on the start of its segment.
  return (
    <Svg width={widthChart} height={heightChart} testID="predictedLineChart">
      <Defs>
        {DRAW_ORDER.map((kind) => (
          <Marker key={kind} id={`fatigueDot-${kind}`} refX={5} refY={5} markerWidth={6} markerHeight={6} viewBox="0 0 10 10">
            <Circle cx={5} cy={5} r={3} fill={SERIES_COLOR[kind]} />
          </Marker>
        ))}
      </Defs>
      <G>
        {grid.map((line) => (
          <Line key={line.y} x1={line.x1} x2={line.x2} y1={line.y} y2={line.y} stroke="rgba(255, 255, 255, 0.1)" strokeWidth={1} />
        ))}
      </G>
      <G>
        {yLabels.map((label) => (
          <SvgText key={label.text} x={label.x} y={label.y} fill="rgba(255, 255, 255, 0.5)" fontSize={scale(12)} fontFamily={SVG_FONT_FAMILY} textAnchor="middle">
            {label.text}
          </SvgText>
        ))}
      </G>
      {isHavingData
        ? lines.map(({ kind, segments }) => (
            <G key={kind} testID={`fatigueSeries-${kind}`}>
              {segments.map((segment, i) => (
                <Path
                  key={i}
                  d={segment.d}
                  stroke={SERIES_COLOR[kind]}
                  strokeWidth={scale(2)}
                  strokeLinecap="round"
                  fill="none"
                  strokeDasharray={kind === 'actual' ? undefined : [scale(3), scale(3)]}
                  markerStart={segment.hasDot ? `url(#fatigueDot-${kind})` : undefined}
                  testID={segment.hasDot ? 'fatigueSegmentWithDot' : 'fatigueSegment'}
                />
              ))}
            </G>
          ))
        : null}
      {hourLabels.length > 0 ? (
        <G>
          {hourLabels.map((label, i) => (
            <SvgText key={i} x={label.x} y={label.y} fill="rgba(255, 255, 255, 0.3)" fontSize={scale(10)} fontFamily={SVG_FONT_FAMILY} textAnchor="middle" testID="fatigueHourLabel">
              {label.text}
            </SvgText>
          ))}
        </G>
      ) : null}
    </Svg>
  );
}

export default PredictedLineChart;
