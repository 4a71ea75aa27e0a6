// A score over a chosen period: the period tabs, the period's average, lowest and highest
// score, and the trend chart.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import { observable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react';
import type { Setting } from '@/stores/account/Setting';
import { pressInAtTouch } from '@/platform/pressTiming';
import { useStores } from '@/stores/StoreProvider';
import { useFetchOnRefresh } from '@/components/scoreCard/useFetchOnRefresh';
import { chartSeriesOf, getScorePoint, prepareChartDays } from '@/utils/score';
import { PERIOD_DATES_TYPES, SHOW_TIMELINE, type AnalyticType, type PeriodDatesType } from '@/utils/constants/scoreAnalytics';
import { prepareChartDayTexts } from '@/utils/dates/chartDateFormat';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { whenIdle } from '@/utils/whenIdle';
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

/** A pressed period waiting for its answer: its time-out, and the watch on the store. */
interface Hold {
  timer: ReturnType<typeof setTimeout>;
  watch?: IReactionDisposer;
}

/** The tab shown as chosen, the period drawn, and the first day of the summary shown beside it. */
interface PeriodChoice {
  /** The pressed tab, at once, while its period may wait for its answer. */
  chosenTab: PeriodDatesType;
  showType: PeriodDatesType;
  startDate: string | undefined;
}

interface PeriodTabProps {
  tab: PeriodDatesType;
  label: string;
  selected: boolean;
  onPressIn: (tab: PeriodDatesType) => void;
  onPress: (tab: PeriodDatesType) => void;
}

// A tab redraws only when its own label or choice changes, not with every answer or summary,
// and a tab has no pressed look: a touchable that keeps no state of its own, so a touch, the
// focus it gives and its release redraw nothing.
const PeriodTab = memo(function PeriodTab({ tab, label, selected, onPressIn, onPress }: PeriodTabProps) {
  return (
    <TouchableWithoutFeedback
      testID={`period-${tab}`}
      accessibilityRole="tab"
      onPressIn={() => onPressIn(tab)}
      onPress={() => onPress(tab)}
      // The touch itself sends the period's read.
      {...pressInAtTouch}
    >
      <View aria-selected={selected} style={[styles.tab, selected && styles.selectedTab]}>
        {/* A tab is not text to select (as on a phone): a touch on it changes no selection. */}
        <Text selectable={false} style={[styles.tabText, selected && styles.selectedTabText]}>
          {label}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
});

interface PeriodTabsProps {
  choice: Pick<PeriodChoice, 'chosenTab'>;
  setting: Pick<Setting, 't'>;
  onPressIn: (tab: PeriodDatesType) => void;
  onPress: (tab: PeriodDatesType) => void;
}

// The tab bar follows the chosen tab alone: a press redraws the tabs, not the chart and summary.
const PeriodTabs = observer(function PeriodTabs({ choice, setting, onPressIn, onPress }: PeriodTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {PERIODS.map((tab) => (
        <PeriodTab key={tab} tab={tab} label={setting.t(tab)} selected={tab === choice.chosenTab} onPressIn={onPressIn} onPress={onPress} />
      ))}
    </View>
  );
});

export const ScorePeriodView = observer(function ScorePeriodView({ setting, store, chartType }: ScorePeriodViewProps) {
  const { user, syncDeviceData } = useStores();
  // Observable, and changed in actions: a period drawn when its answer lands is drawn in the
  // redraw that answer causes, not in a second one after it.
  const [choice] = useState(() =>
    observable<PeriodChoice>({ chosenTab: PERIOD_DATES_TYPES.ONEWEEK, showType: PERIOD_DATES_TYPES.ONEWEEK, startDate: undefined }, {}, { deep: false }),
  );
  const { showType, startDate } = choice;
  const isShowDot = isDotPeriod(showType);
  const chartRef = useRef<AreaChart>(null);
  // The period a refresh fetches; a tab press fetches its own at once, in the same update.
  const period = useRef(showType);

  // The read a finger's touch on a tab sent ahead of its press, and when.
  const readAhead = useRef<{ period: PeriodDatesType; start: string; at: number; answer: Promise<void> } | undefined>(undefined);
  // A pressed period waiting for its answer before it is drawn.
  const held = useRef<Hold | undefined>(undefined);
  const release = useCallback(() => {
    if (held.current) {
      clearTimeout(held.current.timer);
      held.current.watch?.();
    }
    held.current = undefined;
  }, []);
  useEffect(() => release, [release]);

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
      runInAction(() => {
        choice.startDate = periodRange(fetched).start;
      });
    },
    [readPeriod, choice],
  );

  // The touch that starts a press on another tab sends that period's read: the finger
  // lifts tens of milliseconds later, by when the answer is on its way or in. The press
  // itself then sends nothing more.
  const onPressInPeriod = useCallback(
    (touched: PeriodDatesType) => {
      if (touched === choice.showType || syncDeviceData.isLoading) return;
      const { start, end } = periodRange(touched);
      const ahead = readAhead.current;
      if (ahead?.period === touched && ahead.start === start && Date.now() - ahead.at <= READ_AHEAD_MS) return;
      readAhead.current = { period: touched, start, at: Date.now(), answer: store.fetchScoreByDateRange(start, end, { immediate: true }) };
      // The wait for the answer (the finger still down) works out the period's days, in a
      // quiet moment rather than before the touch is answered.
      whenIdle(() => prepareChartDays(PERIOD_DAYS[touched]));
    },
    [choice, store, syncDeviceData],
  );
  // Once the screen is quiet, the longest period's days (those of every shorter one too) and
  // the labels' month names are worked out, so a first press finds them ready.
  useEffect(
    () =>
      whenIdle(() => {
        prepareChartDays(PERIOD_DAYS.ONEYEAR);
        prepareChartDayTexts();
      }),
    [],
  );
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

  const onPressPeriod = useCallback(
    (pressed: PeriodDatesType) => {
      release();
      runInAction(() => {
        choice.chosenTab = pressed;
      });
      if (pressed === choice.showType) return;
      period.current = pressed;
      const { start, end } = periodRange(pressed);
      const draw = (fetched: boolean) => {
        release();
        runInAction(() => {
          if (fetched) choice.startDate = start;
          choice.showType = pressed;
        });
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
      const answered = () => (store.isRangeAnswered ? store.isRangeAnswered(start, end) : store.getScoreSummaryByDateRange(start, end) !== undefined);
      if (answered()) return draw(true);
      const hold: Hold = { timer: setTimeout(() => draw(true), ANSWER_HOLD_MS) };
      held.current = hold;
      const landed = () => {
        if (held.current === hold) draw(true);
      };
      // The answer's own update of the store draws the period, in the same redraw; an answer
      // that brings no days (a failed read) ends the wait when it settles.
      hold.watch = reaction(answered, (isAnswered) => {
        if (isAnswered) landed();
      });
      answer.then(landed, landed);
    },
    [choice, release, readPeriod, store, syncDeviceData],
  );

  return (
    <View style={styles.container} testID="scorePeriodView">
      <PeriodTabs choice={choice} setting={setting} onPressIn={onPressInPeriod} onPress={onPressPeriod} />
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
  // The pointer and the touch handling of a pressable in the browser.
  tab: { paddingHorizontal: '0.05rem', paddingBottom: 2, borderBottomWidth: 1, borderBottomColor: 'transparent', cursor: 'pointer', touchAction: 'manipulation' },
  selectedTab: { borderBottomColor: colorStyle.score9T10 },
  tabText: { fontSize: '0.14rem', color: colorStyle.lightDefault },
  selectedTabText: { color: colorStyle.score9T10, fontWeight: 'bold' },
  summary: { flexDirection: 'row', marginLeft: '0.2rem', gap: '0.1rem', flexWrap: 'wrap' },
  summaryText: { fontSize: '0.12rem', color: colorStyle.lightDefault },
});

export default ScorePeriodView;
