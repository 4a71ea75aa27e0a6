// The shading of the flights on a day other than today.
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import type { JourneyFlight } from '@/stores/jetLag/jetLagRecords';
import type { DateInput } from '@/utils/dates/moment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { calculateProgressBackgroundWithoutAnimation } from './jetLagTimelineUtils';
import { BAND_HEIGHT } from './timelineStyle';

/**
 * The ruler measures come from TimerList, so the shading lines up with the ticks and labels drawn
 * there.
 */
export interface TimerBackgroundProps {
  flights: readonly JourneyFlight[];
  currentSelectedDate?: DateInput;
  currentTime: DateInput;
  totalWidth: number;
  stepHour: number;
  hourWidthAfterCalculating: number;
}

/**
 * Draws fixed bars and has no animated value, unlike the version for today. It works from the
 * flights themselves and not from the markers.
 */
export const TimerBackground = observer(function TimerBackground({
  flights,
  currentSelectedDate,
  currentTime,
  totalWidth,
  stepHour,
  hourWidthAfterCalculating,
}: TimerBackgroundProps) {
  // Positions depend on the zone, and reading it from the store here makes the shading follow a
  // change of zone.
  const zone = useStores().jetLag.timezone;
  return (
    <>
      {flights.map((flight, i) => {
        // Gives the part of the flight that falls on the ruler as a start and a width. Flight
        // times may be missing, while the helper takes text, hence the fallbacks.
        const { positionX, width } = calculateProgressBackgroundWithoutAnimation(
          flight.departureTime ?? '',
          flight.arrivalTime ?? '',
          currentTime,
          stepHour,
          totalWidth,
          currentSelectedDate,
          zone,
          hourWidthAfterCalculating,
        );
        // A flight without any width on this ruler is left out altogether.
        if (width <= 0) return null;
        return (
          <View key={i} testID="flightShading" style={[styles.clip, { left: positionX, width }]} pointerEvents="none">
            <View style={styles.bar} />
          </View>
        );
      })}
    </>
  );
});

/**
 * The clip sets place and size, and the bar fills it completely, in the same color and opacity as
 * today's shading.
 */
const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, height: BAND_HEIGHT, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colorStyle.score9T10, opacity: 0.3 },
});
