// The strip of dates: three to a screen, snapping by entry, the selected one in the
// middle. Grows by ten days when scrolled to within half a screen of its end.
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import type { DateInput } from '@/utils/dates/moment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { WIDTH } from '@/utils/window';
import type { DateStripEntry } from './jetLagTimelineUtils';

export interface DateListProps {
  data: readonly DateStripEntry[];
  onPressDate: (entry: DateStripEntry) => void;
  dateAvailable?: DateInput;
  indexSelected: number;
  onDateEndReached: () => void;
  isLandScape?: boolean;
}

export const DATE_ENTRY_WIDTH = WIDTH / 3;

export const DateList = observer(function DateList({ data, onPressDate, dateAvailable, indexSelected, onDateEndReached, isLandScape }: DateListProps) {
  const { setting } = useStores();
  const list = useRef<ScrollView>(null);
  const laidOut = useRef(false);
  /** The content length for which the end was last reported, so one approach appends once. */
  const reportedAt = useRef(-1);
  const locale = setting.getCurrentMomentLocale;

  const centre = useCallback(() => {
    if (indexSelected < 0 || indexSelected >= data.length) return;
    list.current?.scrollTo({ x: Math.max(0, DATE_ENTRY_WIDTH * (indexSelected - 1)), y: 0, animated: true });
  }, [indexSelected, data.length]);

  // Only a new selection or a new opening day moves the strip, not its growth.
  useEffect(() => {
    if (laidOut.current) centre();
  }, [indexSelected, dateAvailable]); // eslint-disable-line react-hooks/exhaustive-deps

  const onContentSizeChange = () => {
    if (laidOut.current || data.length === 0) return;
    laidOut.current = true;
    centre();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = nativeEvent.layoutMeasurement.width;
    const length = nativeEvent.contentSize.width;
    if (length <= 0 || reportedAt.current === length) return;
    if (nativeEvent.contentOffset.x + visible >= length - visible / 2) {
      reportedAt.current = length;
      onDateEndReached();
    }
  };

  // Entries all have one width, so any index is reached without measuring.
  const opening = Math.max(0, indexSelected - 1) * DATE_ENTRY_WIDTH;
  return (
    <ScrollView
      ref={list}
      testID="dateList"
      style={[styles.list, isLandScape && styles.landscape]}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: opening, y: 0 }}
      snapToInterval={DATE_ENTRY_WIDTH}
      decelerationRate="fast"
      scrollEventThrottle={100}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
    >
      {data.map((item, index) => {
        const selected = index === indexSelected;
        const label = item.date.clone().locale(locale).format('ll');
        return (
          <Pressable
            key={item.id}
            testID={`dateEntry-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-current={selected ? 'date' : undefined}
            style={styles.entry}
            onPress={() => onPressDate(item)}
          >
            <Text style={[styles.text, selected && styles.selected]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 0, height: scale(44) },
  landscape: { marginTop: scale(10) },
  entry: { width: DATE_ENTRY_WIDTH, height: scale(44), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scale(12), color: 'rgba(255, 255, 255, 0.5)' },
  selected: { fontSize: scale(16), fontWeight: '600', color: colorStyle.score9T10 },
});
