// The current-time marker over the lanes: a box from the ruler's start to now, whose right
// edge carries the marker on today. Touches pass through.
import { Animated, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import type { DateInput, Moment } from '@/utils/dates/moment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { calculatePositionHour, isTodayInZone } from './jetLagTimelineUtils';
import { useClockMotion } from './useClockMotion';

export interface OverlayProps {
  totalWidth: number;
  currentSelectedDate?: DateInput;
  currentTime: Moment;
  stepHour: number;
  hourWidthAfterCalculating: number;
}

/**
 * Side and height of the triangle that points down at now. With a top of 32 and a height of 8 its
 * tip sits at 40, which is where the line below it begins.
 */
const TRIANGLE = scale(8);

export const Overlay = observer(function Overlay({ totalWidth, currentSelectedDate, currentTime, stepHour, hourWidthAfterCalculating }: OverlayProps) {
  const zone = useStores().jetLag.timezone;
  const today = isTodayInZone(currentSelectedDate, zone);
  // The position of now becomes the width of the box, so the triangle and the line only need to
  // hang on its right edge to be in the right place. The hook is called on every day, since hooks
  // may not be conditional; on a day other than today the box is still laid out, but it holds no
  // marker.
  const width = useClockMotion(calculatePositionHour(currentTime, stepHour, zone, hourWidthAfterCalculating), totalWidth, zone, today);
  return (
    <Animated.View testID="currentTimeMarker" pointerEvents="none" style={[styles.box, { width }]}>
      {today ? (
        <>
          <View style={styles.triangle} />
          <View style={styles.line} />
        </>
      ) : null}
    </Animated.View>
  );
});

/**
 * Both negative right offsets are half of the drawn width, 4 of 8 for the triangle and 0.5 of 1
 * for the line, so each is centered on the box's right edge.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: scale(20), bottom: 0 },
  triangle: {
    position: 'absolute',
    right: -TRIANGLE / 2,
    top: scale(32),
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE / 2,
    borderRightWidth: TRIANGLE / 2,
    borderTopWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colorStyle.score9T10,
  },
  line: { position: 'absolute', right: -0.5, width: 1, top: scale(40), bottom: 0, backgroundColor: colorStyle.score9T10, opacity: 0.5 },
});
