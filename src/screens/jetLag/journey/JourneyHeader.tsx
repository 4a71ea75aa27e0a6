// The running journey in one row: the first departure, the total travel time over a small
// flight path, and the last arrival; each time is the local time at its own airport.
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { observer } from 'mobx-react';
import type { JetLagJourney } from '@/stores/jetLag/jetLagRecords';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { elapsedTime, flightDateText, flightTimeText } from './journeyTimes';

/**
 * A fixed drawing of two dots joined by a dashed line. It is hidden from screen readers because it
 * carries no information beyond the texts around it.
 */
function FlightPath() {
  return (
    <Svg width={scale(80)} height={scale(16)} viewBox="0 0 80 16" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={4} cy={8} r={3} fill={colorStyle.score9T10} />
      <Path d="M10 8h60" stroke={colorStyle.score9T10} strokeWidth={1.5} strokeDasharray="3 3" />
      <Circle cx={76} cy={8} r={3} fill={colorStyle.score9T10} />
    </Svg>
  );
}

/**
 * Summarises the whole journey from its two ends: departure data comes from the first flight and
 * arrival data from the last, and flights in between are not read. This relies on journey.flights
 * already being in travel order, as nothing is sorted here. With a single flight both ends come
 * from the same record.
 */
export const JourneyHeader = observer(function JourneyHeader({ journey }: { journey: JetLagJourney }) {
  const { setting } = useStores();
  const locale = setting.getCurrentMomentLocale;
  // Missing or null flights are treated like an empty list, so the length check below covers both
  // cases.
  const flights = journey.flights ?? [];
  // A journey may come back without flights: nothing to draw, but no crash either.
  if (flights.length === 0) return <View style={styles.row} testID="journeyHeader" />;
  // From here on there is at least one flight, so first and last are both defined.
  const first = flights[0];
  const last = flights[flights.length - 1];
  // Layovers are included, because only the outer two times count. From 2024-06-10T23:00+08:00
  // (15:00 UTC) to 2024-06-12T11:05-04:00 (15:05 UTC two days later) is 48 hours 5 minutes. Hours
  // are not folded into days.
  const total = elapsedTime(first.departureTime, last.arrivalTime);
  // A location may lack its city, its country or be absent altogether. The missing part becomes an
  // empty text and the comma stays, so "undefined" never shows up on screen.
  const place = (city?: string, country?: string) => `${city ?? ''} , ${country ?? ''}`;
  return (
    <View style={styles.row} testID="journeyHeader">
      <View style={styles.side}>
        <Text style={styles.city} numberOfLines={1}>
          {place(first.departureLocation?.city, first.departureLocation?.countryCode)}
        </Text>
        <Text style={styles.time}>{flightTimeText(first.departureTime, locale)}</Text>
        <Text style={styles.date}>{flightDateText(first.departureTime, locale)}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.duration} testID="journeyTotalTime">
          {setting.t('hour_minute', total)}
        </Text>
        <FlightPath />
      </View>
      <View style={[styles.side, styles.right]}>
        <Text style={[styles.city, styles.rightText]} numberOfLines={1}>
          {place(last.arrivalLocation?.city, last.arrivalLocation?.countryCode)}
        </Text>
        <Text style={[styles.time, styles.rightText]}>{flightTimeText(last.arrivalTime, locale)}</Text>
        <Text style={[styles.date, styles.rightText]}>{flightDateText(last.arrivalTime, locale)}</Text>
      </View>
    </View>
  );
});

/**
 * Both sides take equal flex, which keeps the middle centred however long the city names are; a
 * name that does not fit is cut to one line.
 */
const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(14) },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  middle: { alignItems: 'center', paddingHorizontal: scale(6) },
  city: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600' },
  time: { color: colorStyle.lightDefault, fontSize: scale(12), marginTop: scale(4) },
  date: { color: 'rgba(255, 255, 255, 0.7)', fontSize: scale(12), marginTop: scale(2) },
  duration: { color: colorStyle.score9T10, fontSize: scale(12), fontWeight: '600', marginBottom: scale(4) },
});
