// The 0-10 score bar as a vector drawing: a small bar (120 × 8) and a large one (315 × 12)
// with its scale digits and, on request, the red zone at the top of the scale.
import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Line, Path, Rect, Stop } from 'react-native-svg';
import { horizontalGradientCoordinates, NO_SCORE_COLOR, type ScoreColors } from '@/utils/score';
import { colorStyle } from '@/utils/theme/colorStyle';
import { TRACK_COLOR } from './chartColors';

type SvgProps = React.ComponentProps<typeof Svg>;

/** Props other than the chart's own go to the drawing root. */
export interface HorizontalGradientChartProps extends Omit<SvgProps, 'width' | 'height' | 'viewBox' | 'fill'> {
  colors: ScoreColors;
  score?: number | string | null;
  /** The red zone; large size only. */
  isShowRed?: boolean;
  isSmall?: boolean;
}

const SMALL_LENGTH = 120;
const LARGE_LENGTH = 315;
const RED = '#BD2827';
const RED_ZONE_START = 247;

// The scale digits "0" and "10", drawn as outlines so that no font is needed.
const DIGIT_ZERO_LEFT = 'M7.25 3.2c1.2 0 1.95 1.2 1.95 2.95S8.45 9.1 7.25 9.1 5.3 7.9 5.3 6.15 6.05 3.2 7.25 3.2Zm0 .85c-.62 0-1 .8-1 2.1s.38 2.1 1 2.1 1-.8 1-2.1-.38-2.1-1-2.1Z';
const DIGIT_ONE = 'M301.9 3.2h.9v5.9h-.9V4.45l-1.3.75v-.95l1.3-1.05Z';
const DIGIT_ZERO_RIGHT = 'M306.85 3.2c1.2 0 1.95 1.2 1.95 2.95s-.75 2.95-1.95 2.95-1.95-1.2-1.95-2.95.75-2.95 1.95-2.95Zm0 .85c-.62 0-1 .8-1 2.1s.38 2.1 1 2.1 1-.8 1-2.1-.38-2.1-1-2.1Z';
// All three digits as one outline: each drawn node costs a component and an element.
const DIGITS = `${DIGIT_ZERO_LEFT}${DIGIT_ONE}${DIGIT_ZERO_RIGHT}`;

/** Fill length in drawing units; a score that does not parse gives an empty bar. */
export function barFillLength(score: number | string | null | undefined, length: number): number {
  const value = typeof score === 'number' ? score : parseFloat(String(score));
  return Number.isFinite(value) ? (value * length) / 10 : 0;
}

export function HorizontalGradientChart({ colors, score, isShowRed = false, isSmall = false, ...rootProps }: HorizontalGradientChartProps) {
  const primary = colors.primaryColor ?? NO_SCORE_COLOR;
  const second = colors.secondColor ?? primary;
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const fillId = `barFill${id}`;
  const redId = `barRed${id}`;

  if (isSmall) {
    const fill = barFillLength(score, SMALL_LENGTH);
    return (
      <Svg {...rootProps} width="100%" height="100%" fill="none" viewBox="0 0 120 8">
        <Rect width={SMALL_LENGTH} height={8} rx={4} fill={TRACK_COLOR} />
        {/* The gradient only with the fill that paints with it. */}
        {fill > 0 ? (
          <>
            <Defs>
              <LinearGradient id={fillId} x1={24} y1={4} x2={1} y2={4} gradientUnits="userSpaceOnUse">
                <Stop offset={0.12} stopColor={primary} />
                <Stop offset={1} stopColor={second} />
              </LinearGradient>
            </Defs>
            <Rect testID="barFill" width={fill} height={8} rx={4} fill={`url(#${fillId})`} />
          </>
        ) : null}
      </Svg>
    );
  }

  const fill = barFillLength(score, LARGE_LENGTH);
  // No score takes the vector of the lowest scores.
  const vector = horizontalGradientCoordinates(score === null ? 0 : score, !isShowRed);
  return (
    <Svg {...rootProps} width="100%" height="100%" fill="none" viewBox="0 0 315 12">
      {/* Each gradient only with the shape that paints with it. */}
      {fill > 0 || isShowRed ? (
        <Defs>
          {fill > 0 ? (
            <LinearGradient id={fillId} x1={vector.x1} y1={vector.y1} x2={vector.x2} y2={vector.y2} gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor={second} />
              <Stop offset={1} stopColor={primary} />
            </LinearGradient>
          ) : null}
          {isShowRed ? (
            <LinearGradient id={redId} x1={315} y1={7} x2={244} y2={7} gradientUnits="userSpaceOnUse">
              <Stop offset={0.05} stopColor={RED} stopOpacity={0.39} />
              <Stop offset={1} stopColor={RED} stopOpacity={0} />
            </LinearGradient>
          ) : null}
        </Defs>
      ) : null}
      <Rect width={LARGE_LENGTH} height={12} rx={6} fill={TRACK_COLOR} />
      {fill > 0 ? <Rect testID="barFill" width={fill} height={11} rx={5.5} fill={`url(#${fillId})`} /> : null}
      <Path d={DIGITS} fill={colorStyle.lightDefault} fillOpacity={0.35} />
      {isShowRed ? (
        <>
          {/* Square at its left edge, rounded like the track at the right end. */}
          <Path testID="redZone" d="M247 0h62a6 6 0 0 1 6 6 6 6 0 0 1-6 6h-62Z" fill={`url(#${redId})`} />
          <Line testID="redZoneLine" x1={RED_ZONE_START} y1={0} x2={RED_ZONE_START} y2={12} stroke={RED} strokeWidth={2.5} />
        </>
      ) : null}
    </Svg>
  );
}

export default HorizontalGradientChart;
