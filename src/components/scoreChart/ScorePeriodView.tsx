// A score over a chosen period: the period tabs, the period's average, lowest and highest
// score, and the trend chart.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import type { Setting } from '@/stores/account/Setting';
import { pressInAtTouch } from '@/platform/pressTiming';
import { useStores } from '@/stores/StoreProvider';
import { useFetchOnRefresh } from '@/components/scoreCard/useFetchOnRefresh';
import { chartSeriesOf, getScorePoint, prepareChartDays } from '@/utils/score';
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
/** How long after its touch a read sent ahead still stands for the press. */
export const READ_AHEAD_MS = 2000;
/** How long a pressed period waits for its answer before it is drawn with what is known. */
export const ANSWER_HOLD_MS = 150;

export const ScorePeriodView = observer(function ScorePeriodView({ setting, store, chartType }: ScorePeriodViewProps) {
  const { user, syncDeviceData } = useStores();
  const [showType, setShowType] = useState<PeriodDatesType>(PERIOD_DATES_TYPES.ONEWEEK);
  // The tab shown as chosen: the pressed one at once, while its period may wait for its answer.
  const [chosenTab, setChosenTab] = useState<PeriodDatesType>(showType);
  const [isShowDot, setIsShowDot] = useState(true);
  const [startDate, setStartDate] = useState<string | undefined>(undefined);
  const chartRef = useRef<AreaChart>(null);
  // The period a refresh fetches; a tab press fetches its own at once, in the same update.
  const period = useRef(showType);

  // The read a finger's touch on a tab sent ahead of its press, and when.
  const readAhead = useRef<{ period: PeriodDatesType; start: string; at: number; answer: Promise<void> } | undefined>(undefined);
  // A pressed period waiting for its answer before it is drawn.
  const held = useRef<{ timer: ReturnType<typeof setTimeout> } | undefined>(undefined);
  const release = () => {
    if (held.current) clearTimeout(held.current.timer);
    held.current = undefined;
  };
  useEffect(() => release, []);

  /** The period's read: the one its touch sent ahead of this press, else a new one. */
  const readPeriod = useCallback(
    (fetched: PeriodDatesType, pressed: boolean): Promise<void> => {
      const { start, end } = periodRange(fetched);
      const ahead = readAhead.current;
      readAhead.current = undefined;
      if (pressed && ahead?.period === fetched && ahead.start === start && Date.now() - ahead.at <= READ_AHEAD_MS) return ahead.answer;
      // A tab press is a read the user waits for: it leaves at once, beside the redraw,
      // rather than after it in the next batch.
      return pressed ? store.fetchScoreByDateRange(start, end, { immediate: true }) : store.fetchScoreByDateRange(start, end);
    },
    [store],
  );

  const fetchPeriod = useCallback(
    (fetched: PeriodDatesType) => {
      void readPeriod(fetched, false);
      setStartDate(periodRange(fetched).start);
    },
    [readPeriod],
  );

  // The touch that starts a press on another tab sends that period's read: the finger
  // lifts tens of milliseconds later, by when the answer is on its way or in. The press
  // itself then sends nothing more.
  const onPressInPeriod = (touched: PeriodDatesType) => {
    if (touched === showType || syncDeviceData.isLoading) return;
    const { start, end } = periodRange(touched);
    const ahead = readAhead.current;
    if (ahead?.period === touched && ahead.start === start && Date.now() - ahead.at <= READ_AHEAD_MS) return;
    readAhead.current = { period: touched, start, at: Date.now(), answer: store.fetchScoreByDateRange(start, end, { immediate: true }) };
    // The wait for the answer works out the period's days.
    prepareChartDays(PERIOD_DAYS[touched]);
  };
  const fetch = useCallback(() => fetchPeriod(period.current), [fetchPeriod]);
  // Read by the chart after it draws, not here: a read starting redraws nothing.
  const answerDue = useCallback(() => (store.rangeReadsInFlight ?? 0) > 0, [store]);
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
    release();
    setChosenTab(pressed);
    if (pressed === showType) return;
    period.current = pressed;
    const { start, end } = periodRange(pressed);
    const draw = (fetched: boolean) => {
      release();
      if (fetched) setStartDate(start);
      setShowType(pressed);
      setIsShowDot(isDotPeriod(pressed));
      chartRef.current?.blurPosition();
    };
    // While a sync runs, its end fetches, as for a refresh.
    if (syncDeviceData.isLoading) return draw(false);
    // The request starts before the new period is drawn.
    const answer = readPeriod(pressed, true);
    // What the store holds is the period's data only once an answer has spanned its days
    // (its own or a longer period's): then it is drawn at once, and an answer that changes
    // none of its days redraws nothing. Until then the period waits for its answer
    // (briefly), so its line is drawn once, with its days, never first without them.
    const answered = store.isRangeAnswered ? store.isRangeAnswered(start, end) : store.getScoreSummaryByDateRange(start, end) !== undefined;
    if (answered) return draw(true);
    const hold = { timer: setTimeout(() => draw(true), ANSWER_HOLD_MS) };
    held.current = hold;
    const landed = () => {
      if (held.current === hold) draw(true);
    };
    answer.then(landed, landed);
  };

  return (
    <View style={styles.container} testID="scorePeriodView">
      <View style={styles.tabs} accessibilityRole="tablist">
        {PERIODS.map((tab) => {
          const selected = tab === chosenTab;
          return (
            <Pressable
              key={tab}
              testID={`period-${tab}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPressIn={() => onPressInPeriod(tab)}
              onPress={() => onPressPeriod(tab)}
              // The touch itself sends the period's read.
              {...pressInAtTouch}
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
          holdTargets={answerDue}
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
