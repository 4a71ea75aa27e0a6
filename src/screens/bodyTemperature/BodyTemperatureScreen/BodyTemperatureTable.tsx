// The history table in its drawer: the readings of the active range by day. It fetches
// the range when it first shows, when the range changes and when the drawer opens or
// closes; nothing else does.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react';
import { WarningIcon } from '@/components/icons/WarningIcon';
import { device } from '@/platform/device';
import type { BodyTemperatureDateGroup } from '@/stores/bodyTemperature/BodyTemperature';
import { useStores } from '@/stores/StoreProvider';
import { filterRecordsByTimeRange } from '@/utils/dates/filterRecordsByTimeRange';
import { noOfDecimals } from '@/utils/numbers/rounding';
import { getBodyTemperatureStatus } from '@/utils/score/bodyTemperature';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { TemperatureBar } from '../common/TemperatureBar';
import { TEMPERATURE_TIME_FILTERS } from './temperatureTimeFilters';
import type { BubbleTab } from './bubbleGraphGeometry';

export interface BodyTemperatureTableProps {
  records: readonly BodyTemperatureDateGroup[];
  activeRange: BubbleTab;
  fetchData: (start: string, end: string) => void;
}

/** One line of the table: a reading, with its day's date on the first line of the day. */
interface TableLine {
  key: string;
  date: string | null;
  time: string;
  temp: number;
  lastOfDay: boolean;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;
const WINDOW_WIDTH = Dimensions.get('window').width;
const HAIRLINE = StyleSheet.hairlineWidth;
const LINE_COLOUR = 'rgba(255, 255, 255, 0.15)';

export function drawerTop(open: boolean, platform: 'ios' | 'android', isTablet: boolean, height = WINDOW_HEIGHT): number {
  if (open) return isTablet ? 0.2 * height + scale(30) : 0.2 * height;
  if (isTablet) return height / 2 + scale(50);
  return platform === 'android' ? height / 2 + scale(20) : height / 2 - scale(30);
}

// One position for every visit, as the drawer's place outlives the screen.
const drawerPosition = new Animated.Value(drawerTop(false, device.platform, device.isTablet()));

export function flattenRecords(records: readonly BodyTemperatureDateGroup[]): TableLine[] {
  const lines: TableLine[] = [];
  for (const group of records) {
    const [date, rows] = Object.entries(group)[0] ?? ['', []];
    rows.forEach((row, i) => lines.push({ key: row.key, date: i === 0 ? date : null, time: row.time, temp: row.temp, lastOfDay: i === rows.length - 1 }));
  }
  return lines;
}

export const BodyTemperatureTable = observer(function BodyTemperatureTable({ records, activeRange, fetchData }: BodyTemperatureTableProps) {
  const { setting, user } = useStores();
  const [isOpen, setIsOpen] = useState(false);
  const android = device.platform === 'android';
  const isTablet = device.isTablet();
  const fetchRef = useRef(fetchData);
  fetchRef.current = fetchData;

  useEffect(() => {
    const { amount, unit } = TEMPERATURE_TIME_FILTERS[activeRange];
    const { from, to } = filterRecordsByTimeRange(amount, unit);
    fetchRef.current(from, to);
  }, [activeRange, isOpen]);

  useEffect(() => {
    Animated.timing(drawerPosition, { toValue: drawerTop(isOpen, device.platform, isTablet), duration: 600, useNativeDriver: false }).start();
  }, [isOpen, isTablet]);

  const handleOpen = useCallback(() => setIsOpen(true), []);
  const handleClose = useCallback(() => setIsOpen(false), []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (y > 2) handleOpen();
      else if (android ? y <= 0 : y < 0) handleClose();
    },
    [android, handleOpen, handleClose],
  );

  const lines = useMemo(() => flattenRecords(records), [records]);
  const t = setting.t;

  const renderLine: ListRenderItem<TableLine> = useCallback(({ item }) => {
    const status = getBodyTemperatureStatus(item.temp, setting);
    return (
      <View style={styles.line} testID="temperatureRow">
        <View style={[styles.dateCell, item.date !== null && styles.topBorder]}>
          {item.date !== null ? <Text style={styles.cellText}>{item.date}</Text> : null}
        </View>
        <View style={[styles.reading, styles.topBorder, !item.lastOfDay && styles.bottomBorder]}>
          <Text style={[styles.cellText, styles.timeCell]}>{item.time}</Text>
          <View style={styles.valueCell}>
            <TemperatureBar value={item.temp} />
            <Text style={styles.cellText}> {noOfDecimals(item.temp) ?? ''}</Text>
            {status.indicator ? (
              <View style={styles.warning} accessibilityRole="image" accessibilityLabel={status.text}>
                <WarningIcon width={scale(13)} height={scale(13)} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    );
  }, [setting]);

  const header = (
    <View style={styles.header}>
      <Text style={styles.headerText}>{t('Date')}</Text>
      <Text style={styles.headerText}>{t('Time')}</Text>
      <Text style={styles.headerText}>
        {t('Body Temperature')} <Text style={styles.accent}>C</Text>
      </Text>
    </View>
  );

  return (
    <Animated.View style={[styles.drawer, { top: drawerPosition }]} testID="temperatureDrawer">
      <Pressable
        testID="temperatureDrawerGrabBar"
        accessibilityRole="button"
        accessibilityLabel={t('Historical Records')}
        aria-expanded={isOpen}
        style={styles.grabArea}
        onPress={isOpen ? handleClose : handleOpen}
      >
        <View style={styles.grabBar} />
      </Pressable>
      {/* A touch anywhere on the table hides the graph's tooltip; it takes no touch itself. */}
      <View
        style={{ height: 0.85 * WINDOW_HEIGHT }}
        onStartShouldSetResponderCapture={() => {
          if (user.showGraphToolTip) user.update('showGraphToolTip', false);
          return false;
        }}
      >
        <FlatList
          testID="temperatureTable"
          data={lines}
          keyExtractor={(line) => line.key}
          renderItem={renderLine}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={{ height: (android ? 0.55 : 0.45) * WINDOW_HEIGHT }} />}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          decelerationRate={0.5}
          initialNumToRender={20}
          windowSize={7}
        />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorStyle.dashboardBg,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  },
  grabArea: { alignItems: 'center', paddingVertical: scale(10) },
  grabBar: { width: scale(48), height: scale(5), borderRadius: scale(3), backgroundColor: colorStyle.lightDefault },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scale(16), paddingVertical: scale(10) },
  headerText: { color: colorStyle.lightDefault, fontSize: scale(13), fontWeight: '600' },
  accent: { color: colorStyle.score9T10 },
  line: { flexDirection: 'row', paddingHorizontal: scale(16) },
  dateCell: { flex: 1, justifyContent: 'center', paddingVertical: scale(10) },
  reading: { flexDirection: 'row', alignItems: 'center' },
  topBorder: { borderTopWidth: HAIRLINE, borderTopColor: LINE_COLOUR },
  bottomBorder: { borderBottomWidth: HAIRLINE, borderBottomColor: LINE_COLOUR },
  timeCell: { width: WINDOW_WIDTH / 5, textAlign: 'center', paddingVertical: scale(10) },
  valueCell: { width: WINDOW_WIDTH / 5, flexDirection: 'row', alignItems: 'center' },
  cellText: { color: colorStyle.lightDefault, fontSize: scale(13) },
  warning: { marginLeft: 'auto' },
});

export default BodyTemperatureTable;
