// A circular progress arc over a track, with content in its centre built from the fill it
// draws. The arc shades from the second colour at its start to the first at its end.
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { arcPath, pointOnCircle } from './arcPath';

export interface CircularProgressProps {
  size: number;
  /** Stroke width. */
  width: number;
  /** Percent of the sweep that is filled, 0 to 100. */
  fill: number;
  /** Degrees of the whole arc. */
  arcSweepAngle?: number;
  /** Where the arc starts, degrees clockwise from twelve o'clock. */
  rotation?: number;
  tintColor: string;
  tintColorSecondary?: string;
  backgroundColor: string;
  lineCap?: 'round' | 'butt' | 'square';
  children?: (fill: number) => React.ReactNode;
  /** Marks the far end of the sweep with a red tick: the worst end of a low-is-good scale. */
  isRightRedLine?: boolean;
  testID?: string;
}

const RED_LINE = '#BD2827';

export function CircularProgress({
  size,
  width,
  fill,
  arcSweepAngle = 360,
  rotation = 0,
  tintColor,
  tintColorSecondary,
  backgroundColor,
  lineCap = 'butt',
  children,
  isRightRedLine = false,
  testID,
}: CircularProgressProps) {
  const gradientId = `arc${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const shown = Math.max(0, Math.min(100, Number.isFinite(fill) ? fill : 0));
  const centre = size / 2;
  const radius = (size - width) / 2;
  const filledSweep = (arcSweepAngle * shown) / 100;
  const start = pointOnCircle(centre, centre, radius, rotation);
  const end = pointOnCircle(centre, centre, radius, rotation + filledSweep);
  const tickInner = pointOnCircle(centre, centre, radius - width / 2 - 3, rotation + arcSweepAngle);
  const tickOuter = pointOnCircle(centre, centre, radius + width / 2 + 3, rotation + arcSweepAngle);

  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {/* The gradient only with the arc that paints with it. */}
        {filledSweep > 0 ? (
          <Defs>
            <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              <Stop offset={0} stopColor={tintColorSecondary ?? tintColor} />
              <Stop offset={1} stopColor={tintColor} />
            </LinearGradient>
          </Defs>
        ) : null}
        <Path
          testID={testID ? `${testID}-track` : undefined}
          d={arcPath(centre, centre, radius, rotation, arcSweepAngle)}
          stroke={backgroundColor}
          strokeWidth={width}
          strokeLinecap={lineCap}
          fill="none"
        />
        {filledSweep > 0 ? (
          <Path
            testID={testID ? `${testID}-fill` : undefined}
            d={arcPath(centre, centre, radius, rotation, filledSweep)}
            stroke={`url(#${gradientId})`}
            strokeWidth={width}
            strokeLinecap={lineCap}
            fill="none"
          />
        ) : null}
        {isRightRedLine ? (
          <Path
            testID={testID ? `${testID}-redLine` : undefined}
            d={`M ${tickInner.x} ${tickInner.y} L ${tickOuter.x} ${tickOuter.y}`}
            stroke={RED_LINE}
            strokeWidth={3}
            strokeLinecap="round"
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="box-none">
        {children?.(shown)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
