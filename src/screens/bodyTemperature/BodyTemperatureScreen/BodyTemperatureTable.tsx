// The history table in its drawer: the readings of the active range by day. It fetches
// the range when it first shows, when the range changes and when the drawer opens or
// closes; nothing else does.
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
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
/** Every line is as tall: the list lays out only those in view. */
const LINE_HEIGHT = scale(36);
const TABLE_HEIGHT = 0.85 * WINDOW_HEIGHT;
/** Lines kept drawn above and below those in view. */
const OVERSCAN = 4;
/** Lines drawn at most: those in view and the overscan on both sides. */
const DRAWN_LINES = Math.ceil(TABLE_HEIGHT / LINE_HEIGHT) + 2 * OVERSCAN;
/** Lines laid out per task while a new list fills the view. */
const LINES_PER_TASK = 2;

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

type Setting = ReturnType<typeof useStores>['setting'];

const Line = memo(function Line({ line, top, setting }: { line: TableLine; top: number; setting: Setting }) {
  const status = getBodyTemperatureStatus(line.temp, setting);
  return (
    <View style={[styles.line, { top }]} testID="temperatureRow">
      <View style={[styles.dateCell, line.date !== null && styles.topBorder]}>{line.date !== null ? <Text style={styles.cellText}>{line.date}</Text> : null}</View>
      <View style={[styles.reading, styles.topBorder, !line.lastOfDay && styles.bottomBorder]}>
        <Text style={[styles.cellText, styles.timeCell]}>{line.time}</Text>
        <View style={styles.valueCell}>
          <TemperatureBar value={line.temp} />
          <Text style={styles.cellText}> {noOfDecimals(line.temp) ?? ''}</Text>
          {status.indicator ? (
            <View style={styles.warning} accessibilityRole="image" accessibilityLabel={status.text}>
              <WarningIcon width={scale(13)} height={scale(13)} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The lines in view and a few around them, over the height of all of them: thousands of
 * readings stay a few dozen drawn lines. A new list is laid out a few lines a task, the
 * topmost first, so no one task holds all of them.
 */
const TableLines = memo(function TableLines({ lines, scrolledLines, setting }: { lines: readonly TableLine[]; scrolledLines: number; setting: Setting }) {
  const [filled, setFilled] = useState(LINES_PER_TASK);
  const [filledFor, setFilledFor] = useState(lines);
  if (filledFor !== lines) {
    setFilledFor(lines);
    setFilled(LINES_PER_TASK);
  }
  const wanted = Math.min(DRAWN_LINES, lines.length);
  useEffect(() => {
    if (filled >= wanted) return undefined;
    const timer = setTimeout(() => setFilled((n) => n + LINES_PER_TASK), 0);
    return () => clearTimeout(timer);
  }, [filled, wanted]);

  const first = Math.max(0, Math.min(scrolledLines - OVERSCAN, lines.length - wanted));
  const drawn: ReactElement[] = [];
  for (let i = first; i < Math.min(lines.length, first + Math.min(filled, wanted)); i++) {
    // Keyed by place in the pool: a scroll redraws the lines that come into view, not all.
    drawn.push(<Line key={i % DRAWN_LINES} line={lines[i]} top={i * LINE_HEIGHT} setting={setting} />);
  }
  return <View style={{ height: lines.length * LINE_HEIGHT }}>{drawn}</View>;
});

export const BodyTemperatureTable = observer(function BodyTemperatureTable({ records, activeRange, fetchData }: BodyTemperatureTableProps) {
  const { setting, user } = useStores();
  const [isOpen, setIsOpen] = useState(false);
  /** Lines scrolled past: the list redraws only when it changes. */
  const [scrolledLines, setScrolledLines] = useState(0);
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
      setScrolledLines(Math.max(0, Math.floor(y / LINE_HEIGHT)));
      if (y > 2) handleOpen();
      else if (android ? y <= 0 : y < 0) handleClose();
    },
    [android, handleOpen, handleClose],
  );

  // A new answer's lines are laid out after the graph has drawn it, in a render of their own.
  const shownRecords = useDeferredValue(records);
  const lines = useMemo(() => flattenRecords(shownRecords), [shownRecords]);
  const t = setting.t;

  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text style={styles.headerText}>{t('Date')}</Text>
        <Text style={styles.headerText}>{t('Time')}</Text>
        <Text style={styles.headerText}>
          {t('Body Temperature')} <Text style={styles.accent}>C</Text>
        </Text>
      </View>
    ),
    // `t` stays one function: its texts change with the language and the tables loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, setting.currentLocale, setting.tablesLoaded],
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
        <ScrollView
          testID="temperatureTable"
          onScroll={handleScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          decelerationRate={0.5}
        >
          {header}
          <TableLines lines={lines} scrolledLines={scrolledLines} setting={setting} />
          <View style={{ height: (android ? 0.55 : 0.45) * WINDOW_HEIGHT }} />
        </ScrollView>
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
  line: { position: 'absolute', left: 0, right: 0, height: LINE_HEIGHT, flexDirection: 'row', paddingHorizontal: scale(16) },
  dateCell: { flex: 1, justifyContent: 'center' },
  reading: { flexDirection: 'row', alignItems: 'center' },
  topBorder: { borderTopWidth: HAIRLINE, borderTopColor: LINE_COLOUR },
  bottomBorder: { borderBottomWidth: HAIRLINE, borderBottomColor: LINE_COLOUR },
  timeCell: { width: WINDOW_WIDTH / 5, textAlign: 'center' },
  valueCell: { width: WINDOW_WIDTH / 5, flexDirection: 'row', alignItems: 'center' },
  cellText: { color: colorStyle.lightDefault, fontSize: scale(13) },
  warning: { marginLeft: 'auto' },
});

export default BodyTemperatureTable;
