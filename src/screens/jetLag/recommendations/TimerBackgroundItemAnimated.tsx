// Today's shading of one flight: the flight's span on the ruler, its bar sliding along
// with the plane so that only the part still ahead stays shaded.
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import type { DateInput } from '@/utils/dates/moment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { calculateProgressBackgroundWithAnimation, dayInZone } from './jetLagTimelineUtils';
import { follow, progressOffsetInterpolation } from './planeMotion';
import { BAND_HEIGHT } from './timelineStyle';
import type { FlightMarker } from './flightMarkers';

export interface TimerBackgroundItemAnimatedProps {
  /**
   * Comes from a memoized list in TimerList, so it stays the same object between renders and the
   * memos below hold.
   */
  item: FlightMarker;
  currentSelectedDate?: DateInput;
  totalWidth: number;
  stepHour: number;
  /**
   * The same value that moves the plane icon, so shading and plane can't drift apart.
   */
  flyIconAnimated: Animated.Value;
  hourWidthAfterCalculating: number;
}

export const TimerBackgroundItemAnimated = observer(function TimerBackgroundItemAnimated({
  item,
  currentSelectedDate,
  totalWidth,
  stepHour,
  flyIconAnimated,
  hourWidthAfterCalculating,
}: TimerBackgroundItemAnimatedProps) {
  const zone = useStores().jetLag.timezone;
  // Text that can be compared with < and >, and that stays equal for two date objects of the same
  // day.
  const dayKey = dayInZone(currentSelectedDate, zone);

  const rect = useMemo(() => {
    // The marker has neither a take-off nor a landing of its own, but the flight's full times are
    // known: the flight may be in the air for the whole day.
    if (!item.departureTime && !item.arrivalTime && item.departureTimeFlight && item.arrivalTimeFlight) {
      // Both comparisons are strict. A flight that leaves on the 9th and lands on the 11th covers
      // the 10th from end to end; one that lands on the 10th itself doesn't count here and goes on
      // to the calculation below.
      const over = dayInZone(item.departureTimeFlight, zone) < dayKey && dayInZone(item.arrivalTimeFlight, zone) > dayKey;
      if (over) return { positionX: 0, width: totalWidth };
    }
    return calculateProgressBackgroundWithAnimation(item.departureTime, item.arrivalTime, stepHour, totalWidth, zone, hourWidthAfterCalculating);
  }, [item, dayKey, zone, stepHour, totalWidth, hourWidthAfterCalculating]);

  // Turns the plane's position into a shift of the bar. The clip around it stays put and hides
  // what slides out.
  const offset = useMemo(() => follow(flyIconAnimated, progressOffsetInterpolation(item)), [flyIconAnimated, item]);

  // Has to come after the hooks, which must run in the same order on every render.
  if (rect.width <= 0) return null;
  return (
    <View testID="flightShading" style={[styles.clip, { left: rect.positionX, width: rect.width }]} pointerEvents="none">
      <Animated.View style={[styles.bar, { transform: [{ translateX: offset }] }]} />
    </View>
  );
});

/**
 * The clip's hidden overflow is what shortens the shading; without it the bar would slide on past
 * the end of the flight.
 */
const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, height: BAND_HEIGHT, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colorStyle.score9T10, opacity: 0.3 },
});
