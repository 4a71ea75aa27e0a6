// The radar (spider) drawing: crosshair lines, axis labels with their values out of ten,
// dashed rings at quarter steps of the scale and the polygon through the sub-scores.
import { useMemo } from 'react';
import Svg, { Circle, G, Line, Polygon, Text as SvgText } from 'react-native-svg';
import { observer } from 'mobx-react';
import { SVG_FONT_FAMILY } from '@/utils/theme/svgFont';
import { useStores } from '@/stores/StoreProvider';
import { scoreFormat } from '@/utils/score';
import { colorStyle } from '@/utils/theme/colorStyle';
import { calculateEdgePointFn, getColorBackground, getLines, getReplaceIndex, labelOffset, viewBoxOf } from './radarChartGeometry';

export interface RadarItem {
  /** Translation key of the axis title; the key is the English title. */
  name: string;
  score?: number | null;
}

export interface RadarChartProps {
  size?: number;
  radarData: readonly RadarItem[];
  isNodataAvailable?: boolean;
  personalityChart?: boolean;
}

const DIM = 'rgba(255, 255, 255, 0.2)';
const CROSSHAIR = 'rgba(255, 255, 255, 0.65)';
const PERSONALITY_RING = '#6065B2';
const TWO_LINE_KEY_LENGTH = 15;

/** A long title of several words is drawn on two lines, its first two words only. */
export function titleLines(key: string, translated: string): string[] {
  if (key.length > TWO_LINE_KEY_LENGTH && key.includes(' ')) return translated.split(' ').slice(0, 2);
  return [translated];
}

export const RadarChart = observer(function RadarChart({ size = 120, radarData, isNodataAvailable = false, personalityChart = false }: RadarChartProps) {
  const { setting } = useStores();
  const { t } = setting;
  const center = size * 0.5;
  const radius = size * 0.25;
  const point = useMemo(() => calculateEdgePointFn(center, radius), [center, radius]);

  const textColor = isNodataAvailable ? DIM : colorStyle.lightDefault;
  const lineColor = isNodataAvailable ? DIM : CROSSHAIR;
  const ringColor = isNodataAvailable ? DIM : personalityChart ? PERSONALITY_RING : colorStyle.lightDefault;

  const polygon = radarData
    .map((item, i) => {
      const p = point(getReplaceIndex(i, personalityChart) * 45, isNodataAvailable ? 0 : (item.score ?? 0) / 10);
      return `${p.x},${p.y}`;
    })
    .join(' ');

  return (
    <Svg width="100%" height="100%" viewBox={viewBoxOf(size, personalityChart)} preserveAspectRatio="xMidYMid meet" testID="radarChart">
      {getLines(personalityChart).map((slot) => {
        const from = point(slot * 45);
        const to = point(slot * 45 + 180);
        return <Line key={`line-${slot}`} x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke={lineColor} strokeWidth={0.5} />;
      })}
      {radarData.map((item, i) => {
        const slot = getReplaceIndex(i, personalityChart);
        const edge = point(slot * 45);
        const offset = labelOffset(slot);
        const x = edge.x + offset.x;
        const y = edge.y + offset.y;
        const lines = titleLines(item.name, t(item.name));
        return (
          <G key={item.name} testID={`radarLabel-${item.name}`}>
            {lines.length === 2 ? (
              <>
                <SvgText x={x} y={y - 14} fontFamily={SVG_FONT_FAMILY} fontSize={10} fill={textColor} textAnchor="middle">
                  {lines[0]}
                </SvgText>
                <SvgText x={x} y={y} fontFamily={SVG_FONT_FAMILY} fontSize={10} fill={textColor} textAnchor="middle">
                  {lines[1]}
                </SvgText>
              </>
            ) : (
              <SvgText x={x} y={y} fontFamily={SVG_FONT_FAMILY} fontSize={10} fill={textColor} textAnchor="middle">
                {lines[0]}
              </SvgText>
            )}
            <SvgText x={x - 11} y={y + 20} fontFamily={SVG_FONT_FAMILY} fontSize={isNodataAvailable ? 10 : 15} fill={textColor} textAnchor="middle">
              {isNodataAvailable ? t('NA') : String(scoreFormat(item.score) ?? '')}
            </SvgText>
            <SvgText x={x + 7} y={y + 20} fontFamily={SVG_FONT_FAMILY} fontSize={10} fill={textColor} textAnchor="middle">
              /10
            </SvgText>
          </G>
        );
      })}
      <Circle cx={center} cy={center} r={radius} stroke={ringColor} strokeWidth={1} strokeDasharray="2" fill="none" />
      {[0.25, 0.5, 0.75].map((f) => (
        <Circle key={f} cx={center} cy={center} r={radius * f} stroke={ringColor} strokeWidth={0.8} strokeDasharray="2" fill="none" />
      ))}
      <Polygon points={polygon} fill={getColorBackground()} testID="radarPolygon" />
    </Svg>
  );
});

export default RadarChart;
