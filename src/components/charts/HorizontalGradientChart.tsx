// The 0-10 score bar as a vector drawing: a small bar (120 × 8) and a large one (315 × 12)
// with its scale digits and, on request, the red zone at the top of the scale. The drawing is
// handed to the image view as one image per look (colours, fill, size), shared by every bar
// that looks the same, in place of a tree of svg nodes per bar: a screen of score cards draws
// several.
import React from 'react';
import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Line, Path, Rect, Stop } from 'react-native-svg';
import { svgImage } from '@/platform/svgImage';
import { horizontalGradientCoordinates, NO_SCORE_COLOR, type ScoreColors } from '@/utils/score';
import { colorStyle } from '@/utils/theme/colorStyle';
import { TRACK_COLOR } from './chartColors';

export interface HorizontalGradientChartProps {
  colors: ScoreColors;
  score?: number | string | null;
  /** The red zone; large size only. */
  isShowRed?: boolean;
  isSmall?: boolean;
  testID?: string;
  style?: StyleProp<ImageStyle>;
}

const SMALL_LENGTH = 120;
const LARGE_LENGTH = 315;
const RED = '#BD2827';
const RED_ZONE_START = 247;

// The scale digits "0" and "10", drawn as outlines so that no font is needed.
const DIGIT_ZERO_LEFT = 'M7.25 3.2c1.2 0 1.95 1.2 1.95 2.95S8.45 9.1 7.25 9.1 5.3 7.9 5.3 6.15 6.05 3.2 7.25 3.2Zm0 .85c-.62 0-1 .8-1 2.1s.38 2.1 1 2.1 1-.8 1-2.1-.38-2.1-1-2.1Z';
const DIGIT_ONE = 'M301.9 3.2h.9v5.9h-.9V4.45l-1.3.75v-.95l1.3-1.05Z';
const DIGIT_ZERO_RIGHT = 'M306.85 3.2c1.2 0 1.95 1.2 1.95 2.95s-.75 2.95-1.95 2.95-1.95-1.2-1.95-2.95.75-2.95 1.95-2.95Zm0 .85c-.62 0-1 .8-1 2.1s.38 2.1 1 2.1 1-.8 1-2.1-.38-2.1-1-2.1Z';

/** Fill length in drawing units; a score that does not parse gives an empty bar. */
export function barFillLength(score: number | string | null | undefined, length: number): number {
  const value = typeof score === 'number' ? score : parseFloat(String(score));
  return Number.isFinite(value) ? (value * length) / 10 : 0;
}

/** The bar's drawing, its own document: the gradients' ids need not differ between bars. */
export function horizontalGradientDrawing({ colors, score, isShowRed = false, isSmall = false }: Omit<HorizontalGradientChartProps, 'testID' | 'style'>): React.ReactElement {
  const primary = colors.primaryColor ?? NO_SCORE_COLOR;
  const second = colors.secondColor ?? primary;
  const fillId = 'barFill';
  const redId = 'barRed';

  if (isSmall) {
    const fill = barFillLength(score, SMALL_LENGTH);
    return (
      <Svg width="100%" height="100%" fill="none" viewBox="0 0 120 8">
        <Defs>
          <LinearGradient id={fillId} x1={24} y1={4} x2={1} y2={4} gradientUnits="userSpaceOnUse">
            <Stop offset={0.12} stopColor={primary} />
            <Stop offset={1} stopColor={second} />
          </LinearGradient>
        </Defs>
        <Rect width={SMALL_LENGTH} height={8} rx={4} fill={TRACK_COLOR} />
        {fill > 0 ? <Rect testID="barFill" width={fill} height={8} rx={4} fill={`url(#${fillId})`} /> : null}
      </Svg>
    );
  }

  const fill = barFillLength(score, LARGE_LENGTH);
  // No score takes the vector of the lowest scores.
  const vector = horizontalGradientCoordinates(score === null ? 0 : score, !isShowRed);
  return (
    <Svg width="100%" height="100%" fill="none" viewBox="0 0 315 12">
      <Defs>
        <LinearGradient id={fillId} x1={vector.x1} y1={vector.y1} x2={vector.x2} y2={vector.y2} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={second} />
          <Stop offset={1} stopColor={primary} />
        </LinearGradient>
        <LinearGradient id={redId} x1={315} y1={7} x2={244} y2={7} gradientUnits="userSpaceOnUse">
          <Stop offset={0.05} stopColor={RED} stopOpacity={0.39} />
          <Stop offset={1} stopColor={RED} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={LARGE_LENGTH} height={12} rx={6} fill={TRACK_COLOR} />
      {fill > 0 ? <Rect testID="barFill" width={fill} height={11} rx={5.5} fill={`url(#${fillId})`} /> : null}
      <Path d={DIGIT_ZERO_LEFT} fill={colorStyle.lightDefault} fillOpacity={0.35} />
      <Path d={`${DIGIT_ONE}${DIGIT_ZERO_RIGHT}`} fill={colorStyle.lightDefault} fillOpacity={0.35} />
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

export function HorizontalGradientChart({ colors, score, isShowRed = false, isSmall = false, testID, style }: HorizontalGradientChartProps) {
  const length = isSmall ? SMALL_LENGTH : LARGE_LENGTH;
  const key = `bar|${isSmall ? 's' : 'l'}|${colors.primaryColor ?? ''}|${colors.secondColor ?? ''}|${barFillLength(score, length)}|${score === null ? 'none' : score}|${isShowRed ? 'red' : ''}`;
  const source = svgImage.sourceOf(key, () => horizontalGradientDrawing({ colors, score, isShowRed, isSmall }));
  // The small bar fills the box it is given; the large one is as wide as its box, drawn to scale.
  return <Image testID={testID} source={source} resizeMode="stretch" style={[isSmall ? styles.small : styles.large, style]} aria-hidden />;
}

const styles = StyleSheet.create({
  small: { width: '100%', height: '100%' },
  large: { width: '100%', aspectRatio: LARGE_LENGTH / 12 },
});

export default HorizontalGradientChart;
