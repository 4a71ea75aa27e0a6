// The day ruler: tick band with the flights' shading, take-off and landing icons and, on
// today, the plane; under it one label per step.
import { useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import type { JourneyFlight } from '@/stores/jetLag/jetLagRecords';
import { moment, type DateInput, type Moment } from '@/utils/dates/moment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { DotList } from './DotList';
import { flightMarkers } from './flightMarkers';
import { LandingIcon, PlaneIcon, TakeOffIcon } from './icons/LaneIcons';
import { calculatePositionHour, isTodayInZone, SPACE } from './jetLagTimelineUtils';
import { follow, planeOpacity } from './planeMotion';
import { TimerBackground } from './TimerBackground';
import { TimerBackgroundItemAnimated } from './TimerBackgroundItemAnimated';
import { BAND_HEIGHT, LABEL_GAP, LABEL_HEIGHT } from './timelineStyle';
import { useClockMotion } from './useClockMotion';
import { useJetlagTimerList } from './useJetlagTimerList';

export interface TimerListProps {
  flights: readonly JourneyFlight[];
  currentSelectedDate?: DateInput;
  /**
   * Picks step length, tick split and total width through useJetlagTimerList; timerLayout and
   * hourWidthAfterCalculating have to match the same level.
   */
  zoomIndex: number;
  currentTime: Moment;
  /**
   * Only the keys are used here, as the labels' clock times. The cells are placed by their equal
   * widths and not by the stored positions.
   */
  timerLayout: Record<string, number>;
  hourWidthAfterCalculating: number;
}

/**
 * Take-off and landing icons are shifted left by half of this, so their middle sits on the moment
 * of the event.
 */
const ICON = scale(16);
const PLANE = scale(14);

/**
 * Builds the flight markers once and uses them for the shading, the icons and the plane's
 * visibility. One animated value drives both the plane and today's shading.
 */
export const TimerList = observer(function TimerList({ flights, currentSelectedDate, zoomIndex, currentTime, timerLayout, hourWidthAfterCalculating }: TimerListProps) {
  const { jetLag, setting } = useStores();
  const zone = jetLag.timezone;
  const { stepHour, showingHour, dotSplit, totalWidthAfterCalculating: totalWidth } = useJetlagTimerList(zoomIndex);
  // Chooses between the two kinds of shading: moving bars built from the markers on today, fixed
  // bars built from the flights on other days. The plane is drawn on today only.
  const today = isTodayInZone(currentSelectedDate, zone);

  // Without a selected date the markers are built for the day of the current time. Keeping the
  // list between renders matters further down: the plane's opacity and each shading's offset are
  // memoized on these objects and would be set up again with every new list.
  const markers = useMemo(
    () => flightMarkers(flights, currentSelectedDate ?? currentTime, currentTime, zone, stepHour, hourWidthAfterCalculating, totalWidth),
    // The current time counts only when the markers are rebuilt for these inputs.
    [flights, currentSelectedDate, zone, stepHour, hourWidthAfterCalculating, totalWidth], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // The same position the now-marker uses, moved left by SPACE. The plane is placed by its left
  // edge, while the marker is placed by its center, so the two x values differ by that amount.
  const start = calculatePositionHour(currentTime, stepHour, zone, hourWidthAfterCalculating) - SPACE;
  // Passes true whatever the day, where Overlay passes its today flag. The value exists on other
  // days too, as the hook can't be skipped, but nothing visible uses it there.
  const plane = useClockMotion(start, totalWidth, zone, true);
  // Follows the plane's own position, so it shows or fades according to where it is relative to
  // the flights and needs no timer for that.
  const opacity = useMemo(() => follow(plane, planeOpacity(markers)), [plane, markers]);

  // Keys such as "08:00:00" keep the order in which they were added, so the labels run along the
  // ruler in the order the layout was built. Each key is parsed with its fixed format and then
  // written in the user's locale, for example as 08:00 AM.
  const labels = Object.keys(timerLayout);
  return (
    <View style={[styles.clip, { width: totalWidth }]} testID="timerList">
      <View style={styles.band}>
        <DotList showingHour={showingHour} dotSplit={dotSplit} />
        {today ? (
          markers.map((item, i) => (
            <TimerBackgroundItemAnimated
              key={i}
              item={item}
              currentSelectedDate={currentSelectedDate}
              totalWidth={totalWidth}
              stepHour={stepHour}
              flyIconAnimated={plane}
              hourWidthAfterCalculating={hourWidthAfterCalculating}
            />
          ))
        ) : (
          <TimerBackground
            flights={flights}
            currentSelectedDate={currentSelectedDate}
            currentTime={currentTime}
            totalWidth={totalWidth}
            stepHour={stepHour}
            hourWidthAfterCalculating={hourWidthAfterCalculating}
          />
        )}
        {markers.map((item, i) => (
          <View key={i} pointerEvents="none" style={StyleSheet.absoluteFill}>
            {item.departureTime ? (
              <View testID="takeOffIcon" style={[styles.icon, { left: item.departureTimePosition - ICON / 2 }]}>
                <TakeOffIcon width={ICON} height={ICON} />
              </View>
            ) : null}
            {item.arrivalTime ? (
              <View testID="landingIcon" style={[styles.icon, { left: item.arrivalTimePosition - ICON / 2 }]}>
                <LandingIcon width={ICON} height={ICON} />
              </View>
            ) : null}
          </View>
        ))}
        {today && markers.length > 0 ? (
          <Animated.View testID="planeIcon" pointerEvents="none" style={[styles.plane, { opacity, transform: [{ translateX: plane }] }]}>
            <PlaneIcon width={PLANE} height={PLANE} />
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.labels}>
        {labels.map((key) => (
          <View key={key} style={[styles.cell, { width: hourWidthAfterCalculating }]}>
            <Text style={styles.label} numberOfLines={1}>
              {moment(key, 'HH:mm:ss').locale(setting.getCurrentMomentLocale).format('hh:mm A')}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Icons and plane are centered in the band by taking half of the height left over. The plane has
 * left 0 because its whole horizontal position comes from translateX; any other left would be
 * added on top and shift it against the shading. The outer clip cuts off what reaches past the
 * ruler, such as half of an icon at its very start.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { height: BAND_HEIGHT },
  icon: { position: 'absolute', top: (BAND_HEIGHT - ICON) / 2 },
  plane: { position: 'absolute', left: 0, top: (BAND_HEIGHT - PLANE) / 2 },
  labels: { flexDirection: 'row', marginTop: LABEL_GAP, height: LABEL_HEIGHT },
  cell: {
    height: LABEL_HEIGHT,
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.35)',
  },
  label: { color: colorStyle.lightDefault, fontSize: scale(10), marginLeft: scale(8) },
});
