// The strip of dates: three to a screen, snapping by entry, the selected one in the
// middle. Grows by ten days when scrolled near its end.
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';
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

const layoutOf = (_data: ArrayLike<DateStripEntry> | null | undefined, index: number) => ({ length: DATE_ENTRY_WIDTH, offset: DATE_ENTRY_WIDTH * index, index });

export const DateList = observer(function DateList({ data, onPressDate, dateAvailable, indexSelected, onDateEndReached, isLandScape }: DateListProps) {
  const { setting } = useStores();
  const list = useRef<FlatList<DateStripEntry>>(null);
  const laidOut = useRef(false);
  const locale = setting.getCurrentMomentLocale;

  const centre = useCallback(() => {
    if (indexSelected < 0 || indexSelected >= data.length) return;
    list.current?.scrollToOffset({ offset: Math.max(0, DATE_ENTRY_WIDTH * (indexSelected - 1)), animated: true });
  }, [indexSelected, data.length]);

  // Only a new selection or a new opening day moves the strip, not its growth.
  useEffect(() => {
    if (laidOut.current) centre();
  }, [indexSelected, dateAvailable]); // eslint-disable-line react-hooks/exhaustive-deps

  const onContentSizeChange = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    centre();
  };

  const renderItem: ListRenderItem<DateStripEntry> = ({ item, index }) => {
    const selected = index === indexSelected;
    const label = item.date.clone().locale(locale).format('ll');
    return (
      <Pressable
        testID={`dateEntry-${index}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-selected={selected}
        disabled={data.length === 0}
        style={styles.entry}
        onPress={() => onPressDate(item)}
      >
        <Text style={[styles.text, selected && styles.selected]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <FlatList
      ref={list}
      testID="dateList"
      style={[styles.list, isLandScape && styles.landscape]}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      extraData={`${indexSelected}-${locale}`}
      getItemLayout={layoutOf}
      initialScrollIndex={data.length > 0 ? Math.max(0, Math.min(indexSelected - 1, data.length - 1)) : undefined}
      snapToInterval={DATE_ENTRY_WIDTH}
      decelerationRate="fast"
      onEndReached={onDateEndReached}
      onEndReachedThreshold={0.5}
      onContentSizeChange={onContentSizeChange}
    />
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 0, height: scale(44) },
  landscape: { marginTop: scale(10) },
  entry: { width: DATE_ENTRY_WIDTH, height: scale(44), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scale(12), color: 'rgba(255, 255, 255, 0.5)' },
  selected: { fontSize: scale(16), fontWeight: '600', color: colorStyle.score9T10 },
});
