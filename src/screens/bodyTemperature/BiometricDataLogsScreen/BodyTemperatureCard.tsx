// The latest body-temperature reading (the cached one first, then the server's), in
// Celsius whatever unit it was entered in; a press opens the history once.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { BodyTemperatureReading } from '@/stores/bodyTemperature/BodyTemperature';
import { readingTime } from '@/stores/bodyTemperature/readingTime';
import { useStores } from '@/stores/StoreProvider';
import { moment } from '@/utils/dates/moment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { TemperatureBar } from '../common/TemperatureBar';

/**
 * The fetch returns nothing to this component: its answer arrives through `bodyTemperature.item`,
 * which the observer tracks. Until then the card draws whatever the store already holds, or just
 * the title and separator when that is null.
 */
export const BodyTemperatureCard = observer(function BodyTemperatureCard() {
  const { bodyTemperature, setting } = useStores();
  const navigation = useNavigation();
  // A ref rather than state, because it changes at once: a second press that comes before any new
  // render already sees true.
  const busy = useRef(false);

  useEffect(() => {
    busy.current = false;
    void bodyTemperature.fetchData();
  }, [bodyTemperature]);

  // Month names follow the display language.
  void setting.getCurrentMomentLocale;
  const reading = bodyTemperature.item as BodyTemperatureReading | null;
  const time = reading ? readingTime(reading.timestamp) : null;
  // Only the date part of the wall clock is parsed, so no zone shift can move the reading to a
  // neighbouring day: one starting 2026-03-05 shows as 5 Mar 2026. Without a time the text is
  // empty.
  const day = time ? moment(time.wallClock.slice(0, 10), 'YYYY-MM-DD').format('D MMM YYYY') : '';
  // The number feeds the bar and decides whether a value is shown: 0 or NaN hides both bar and
  // figure while the date stays. The text prints `reading.value` as it came, without rounding.
  const value = reading ? Number(reading.value) : 0;
  const title = setting.t('Body Temperature');
  return (
    <Pressable
      testID="bodyTemperatureCard"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        if (busy.current) return;
        // Raised before the push, so of two quick presses only the first adds the history to the
        // stack.
        busy.current = true;
        navigation.push('Body Temperature');
      }}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.separator} />
      {reading ? (
        <View style={styles.row}>
          <Text style={styles.date}>{day}</Text>
          {value ? (
            <View style={styles.value}>
              <TemperatureBar value={value} />
              <Text style={styles.valueText}>{`${reading.value}°C`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * With `space-between` the date stands left and the value right; when the value is left out, the
 * date keeps its place at the left.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorStyle.dashboardBg, borderRadius: scale(12), padding: scale(16), marginHorizontal: scale(20) },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginVertical: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: colorStyle.lightHue4, fontSize: scale(14) },
  value: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  valueText: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600' },
});

export default BodyTemperatureCard;
