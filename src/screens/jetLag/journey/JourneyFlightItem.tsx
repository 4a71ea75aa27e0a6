// One flight of the journey as a ticket: departure, duration, arrival, each time the local
// time at its own airport; a flight after a very long layover carries a warning.
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { observer } from 'mobx-react';
import { InfoIcon } from '@/components/icons/InfoIcon';
import type { JourneyListFlight } from '@/stores/jetLag/jetLagRecords';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { elapsedTime, flightDateText, flightTimeText } from './journeyTimes';
import { LayoverTimePopup } from './LayoverTimePopup';

/**
 * Draws one flight as a ticket card from a JourneyListFlight. The separate date and time fields
 * are first joined into full texts, which journeyTimes turns into a clock text and a duration,
 * while the dates go to it as they are. Two Item columns stand on either side of the duration and
 * the arrow. When isWarning is set, an info button opens LayoverTimePopup, and the open flag is
 * kept per card, so one card's popup does not affect another's. This colour is exported because
 * the swipe actions behind the card use it too.
 */
export const CARD_COLOR = '#2A2D3B';
/**
 * Radius of the two half circles cut into the card's sides. Each is a full circle of NOTCH * 2,
 * moved out by NOTCH so that overflow 'hidden' on the card clips its outer half, and painted in
 * the screen's background colour to look like a hole.
 */
const NOTCH = scale(10);

/**
 * One airport's column. Right alignment needs both styles: itemRight moves the text boxes to the
 * right edge, and styles.right aligns the lines inside them. The null and false left by the
 * default are ignored in a style array.
 */
function Item({ place, time, date, alignRight = false }: { place: string; time: string; date: string; alignRight?: boolean }) {
  const align = alignRight ? styles.right : null;
  return (
    <View style={[styles.item, alignRight && styles.itemRight]}>
      <Text style={[styles.place, align]} numberOfLines={1}>
        {place}
      </Text>
      <Text style={[styles.time, align]}>{time}</Text>
      <Text style={[styles.date, align]}>{date}</Text>
    </View>
  );
}

function ArrowIcon() {
  return (
    <Svg width={scale(48)} height={scale(12)} viewBox="0 0 48 12" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M1 6h44M39 1l6 5-6 5" stroke={colorStyle.score9T10} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export const JourneyFlightItem = observer(function JourneyFlightItem({ item }: { item: JourneyListFlight }) {
  const { setting } = useStores();
  // Handed to the formatters explicitly, so the texts follow the app's language setting and not
  // the date library's current locale.
  const locale = setting.getCurrentMomentLocale;
  const [isOpenPopup, setIsOpenPopup] = useState(false);
  // The formatters need date and time in one text with the offset at its end. A depDate of
  // "2024-06-10" and a depTime of "23:00+08:00" give "2024-06-10T23:00+08:00", shown as the
  // airport's 23:00.
  const departure = `${item.depDate}T${item.depTime}`;
  const arrival = `${item.arrDate}T${item.arrTime}`;
  // Each end counts with its own offset: 23:00+08:00 is 15:00 UTC and 06:00+09:00 the next day is
  // 21:00 UTC, so the flight takes 6 hours 0 minutes, not the 7 the two clocks suggest. If either
  // text cannot be read, the result is 0 hours 0 minutes.
  const duration = setting.t('hour_minute', elapsedTime(departure, arrival));
  return (
    <View style={styles.card} testID={`journeyFlight-${item.id}`}>
      <View style={styles.fill} pointerEvents="none">
      <Svg width="100%" height="100%" accessibilityElementsHidden importantForAccessibility="no">
        <Defs>
          <LinearGradient id="ticket" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#ffffff" stopOpacity={0.08} />
            <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#ticket)" />
      </Svg>
      </View>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
      {item.isWarning ? (
        <TouchableOpacity
          style={styles.warning}
          accessibilityRole="button"
          accessibilityLabel={setting.t('Long Layover time')}
          hitSlop={scale(10)}
          onPress={() => setIsOpenPopup(true)}
          testID="layoverWarning"
        >
          <InfoIcon width={scale(18)} height={scale(18)} fill={colorStyle.score9T10} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.row}>
        <Item place={`${item.depCity}, ${item.depCountry}`} time={flightTimeText(departure, locale)} date={flightDateText(item.depDate, locale)} />
        <View style={styles.middle}>
          <Text style={styles.duration} testID="flightDuration">
            {duration}
          </Text>
          <ArrowIcon />
        </View>
        <Item place={`${item.arrCity}, ${item.arrCountry}`} time={flightTimeText(arrival, locale)} date={flightDateText(item.arrDate, locale)} alignRight />
      </View>
      <LayoverTimePopup isOpen={isOpenPopup} onPress={() => setIsOpenPopup(false)} />
    </View>
  );
});

/**
 * The fill, the notches and the warning button are absolute, so they take no room in the ticket's
 * row. The fill also ignores touches, which keeps the gradient from catching a press.
 */
const styles = RemStyleSheet.create({
  card: { backgroundColor: CARD_COLOR, borderRadius: scale(14), paddingVertical: scale(18), paddingHorizontal: scale(18), overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  notch: { position: 'absolute', top: '50%', width: NOTCH * 2, height: NOTCH * 2, borderRadius: NOTCH, marginTop: -NOTCH, backgroundColor: colorStyle.darkBackground },
  notchLeft: { left: -NOTCH },
  notchRight: { right: -NOTCH },
  warning: { position: 'absolute', top: scale(6), right: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1 },
  itemRight: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  place: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600' },
  time: { color: colorStyle.lightDefault, fontSize: scale(12), marginTop: scale(6) },
  date: { color: 'rgba(255, 255, 255, 0.7)', fontSize: scale(12), marginTop: scale(2) },
  middle: { alignItems: 'center', paddingHorizontal: scale(6) },
  duration: { color: colorStyle.score9T10, fontSize: scale(12), fontWeight: '600', marginBottom: scale(4) },
});
