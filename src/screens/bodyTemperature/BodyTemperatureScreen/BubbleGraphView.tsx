// The graph card: the "1D" and "3D" tabs over the hourly bubble graph. A tab press is
// always reported to the screen, which fetches that range.
import { startTransition, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { moment } from '@/utils/dates/momentTimezone';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { BubbleGraph, type BubbleGraphHandle } from './BubbleGraph';
import { BUBBLE_TABS, buildSpan, type BubbleTab } from './bubbleGraphGeometry';

export interface BubbleGraphViewProps {
  chartType: 'temperature';
  setActiveChartFilter: (tab: BubbleTab) => void;
}

export const BubbleGraphView = observer(function BubbleGraphView({ chartType, setActiveChartFilter }: BubbleGraphViewProps) {
  const { bodyTemperature, setting } = useStores();
  const [tab, setTab] = useState<BubbleTab>('ONEDAY');
  const graph = useRef<BubbleGraphHandle>(null);
  const readingsByHour = bodyTemperature.readingsByHour;
  // The span moves on with the clock: a redraw in a later hour lays that hour's slots.
  // Every slot and offset depends on the hour only.
  // The zone is asked once a render: finding it out builds a date formatter, slow on a phone.
  const zone = deviceTimeZone();
  const hour = moment.tz(zone).startOf('hour').valueOf();
  const hourNow = useMemo(() => moment.tz(hour, zone), [hour, zone]);
  const span = useMemo(() => buildSpan(tab, hourNow, readingsByHour), [tab, hourNow, readingsByHour]);

  const handleTabPress = (key: BubbleTab) => {
    setActiveChartFilter(key);
    if (key === tab) return;
    // The other range's slots are laid out in a render of their own, after the press's.
    startTransition(() => {
      setTab(key);
      graph.current?.blurPosition();
    });
  };

  return (
    <View style={styles.card} testID="bubbleGraphView">
      <View style={styles.tabs} accessibilityRole="tablist">
        {BUBBLE_TABS.map((key) => {
          const selected = key === tab;
          return (
            <Pressable
              key={key}
              testID={`bubbleTab-${key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, selected && styles.tabSelected]}
              onPress={() => handleTabPress(key)}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{setting.t(key)}</Text>
            </Pressable>
          );
        })}
      </View>
      <BubbleGraph ref={graph} span={span} now={hourNow} tab={tab} chartType={chartType} />
    </View>
  );
});

const styles = StyleSheet.create({
  // No fill of its own: the tooltip's dark box must stand out from what lies under it.
  card: { flex: 1, marginHorizontal: scale(12), paddingTop: scale(8) },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: scale(24) },
  tab: { paddingVertical: scale(6), paddingHorizontal: scale(10), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colorStyle.score9T10 },
  tabText: { color: colorStyle.lightHue4, fontSize: scale(14), fontWeight: '600' },
  tabTextSelected: { color: colorStyle.score9T10 },
});

export default BubbleGraphView;
