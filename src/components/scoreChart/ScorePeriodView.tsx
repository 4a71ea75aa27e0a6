// A score over a chosen period: the period tabs, the period's average, lowest and highest
// score, and the trend chart.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import type { Setting } from '@/stores/account/Setting';
import { useStores } from '@/stores/StoreProvider';
import { useFetchOnRefresh } from '@/components/scoreCard/useFetchOnRefresh';
import { chartSeriesOf, getScorePoint } from '@/utils/score';
import { PERIOD_DATES_TYPES, SHOW_TIMELINE, type AnalyticType, type PeriodDatesType } from '@/utils/constants/scoreAnalytics';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { AreaChart } from './AreaChart';
import { endOfYesterday } from './chartGeometry';
import { isDotPeriod, PERIOD_DAYS, periodRange } from './chartPeriods';
import type { RangeScoreStore } from './rangeScoreStore';

export interface ScorePeriodViewProps {
  setting: Pick<Setting, 't'>;
  store: RangeScoreStore;
  chartType: AnalyticType;
}

const PERIODS = Object.values(PERIOD_DATES_TYPES);

export const ScorePeriodView = observer(function ScorePeriodView({ setting, store, chartType }: ScorePeriodViewProps) {
  const { user, syncDeviceData } = useStores();
  const [showType, setShowType] = useState<PeriodDatesType>(PERIOD_DATES_TYPES.ONEWEEK);
  const [isShowDot, setIsShowDot] = useState(true);
  const [startDate, setStartDate] = useState<string | undefined>(undefined);
  const chartRef = useRef<AreaChart>(null);
  // The period a refresh fetches; a tab press fetches its own at once, in the same update.
  const period = useRef(showType);

  const fetchPeriod = useCallback(
    (fetched: PeriodDatesType, pressed = false) => {
      const { start, end } = periodRange(fetched);
      // A tab press is a read the user waits for: it leaves at once, beside the redraw,
      // rather than after it in the next batch.
      void (pressed ? store.fetchScoreByDateRange(start, end, { immediate: true }) : store.fetchScoreByDateRange(start, end));
      setStartDate(start);
    },
    [store],
  );
  const fetch = useCallback(() => fetchPeriod(period.current), [fetchPeriod]);
  useFetchOnRefresh(fetch);

  const yesterday = periodRange(showType).end;
  const summary = startDate ? store.getScoreSummaryByDateRange(startDate, yesterday) : undefined;
  // The same object while the map, the period and the minute stay, so the chart redraws
  // only what changed.
  const series = chartSeriesOf(PERIOD_DAYS[showType], store.dateScoreMap, chartType);
  const timeDomain = useMemo(() => {
    const oldest = series.data.length ? series.data[series.data.length - 1].date : endOfYesterday();
    return [endOfYesterday(), oldest] as const;
  }, [series]);

  const onPressPeriod = (pressed: PeriodDatesType) => {
    if (pressed === showType) return;
    period.current = pressed;
    // The request starts before the new period is drawn. While a sync runs, its end
    // fetches, as for a refresh.
    if (!syncDeviceData.isLoading) fetchPeriod(pressed, true);
    setShowType(pressed);
    setIsShowDot(isDotPeriod(pressed));
    chartRef.current?.blurPosition();
  };

  return (
    <View style={styles.container} testID="scorePeriodView">
      <View style={styles.tabs} accessibilityRole="tablist">
        {PERIODS.map((tab) => {
          const selected = tab === showType;
          return (
            <Pressable
              key={tab}
              testID={`period-${tab}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onPressPeriod(tab)}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <Text style={[styles.tabText, selected && styles.selectedTabText]}>{setting.t(tab)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.summary}>
        <Text style={styles.summaryText}>{setting.t('Average Score', { score: getScorePoint(summary?.averageScore) })}</Text>
        <Text style={styles.summaryText}>{setting.t('Lowest Score', { score: getScorePoint(summary?.minScore) })}</Text>
        <Text style={styles.summaryText}>{setting.t('Highest Score', { score: getScorePoint(summary?.maxScore) })}</Text>
      </View>
      {series.data.length ? (
        <AreaChart
          ref={chartRef}
          data={series.data}
          timeDomain={timeDomain}
          showType={showType}
          chartType={chartType}
          maxValue={series.maxValue}
          minValue={series.minValue}
          user={user}
          isShowDot={isShowDot}
          dayForShowLabel={SHOW_TIMELINE[showType]}
          holdTargets={(store.rangeReadsInFlight ?? 0) > 0}
        />
      ) : null}
    </View>
  );
});

const styles = RemStyleSheet.create({
  container: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: '0.1rem' },
  tab: { paddingHorizontal: '0.05rem', paddingBottom: 2, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: colorStyle.score9T10 },
  tabText: { fontSize: '0.14rem', color: colorStyle.lightDefault },
  selectedTabText: { color: colorStyle.score9T10, fontWeight: 'bold' },
  summary: { flexDirection: 'row', marginLeft: '0.2rem', gap: '0.1rem', flexWrap: 'wrap' },
  summaryText: { fontSize: '0.12rem', color: colorStyle.lightDefault },
});

export default ScorePeriodView;
