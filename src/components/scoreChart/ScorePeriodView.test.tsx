import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { device } from '@/platform/device';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { advanceTime, flushPromises, paintFrame, useFakeTime, useRealTime } from '@/test/timers';
import { TARGETS_HOLD_MS } from './AreaChart';
import { ANSWER_HOLD_MS, ScorePeriodView } from './ScorePeriodView';

const NOW = new Date(2024, 2, 15, 10, 0, 0);
const realPlatform = device.platform;

function setPlatform(platform: 'ios' | 'android') {
  (device as { platform: string }).platform = platform;
}

/** The chart is laid out and its first frame painted (its day targets follow that frame). */
function layout() {
  const box = screen.getByTestId('areaChart') as unknown as { __reactLayoutHandler: (e: unknown) => void };
  act(() => box.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 230 } } }));
  act(() => paintFrame());
}

function show(days: Record<string, object> = {}) {
  const stores = freshRootStore();
  const fetch = vi.spyOn(stores.sleepScore, 'fetchScoreByDateRange').mockResolvedValue();
  runInAction(() => {
    stores.sleepScore.dateScoreMap = Object.fromEntries(Object.entries(days).map(([day, record]) => [`${day} 00:00:00`, { date: `${day} 00:00:00`, ...record }]));
  });
  renderWithStores(<ScorePeriodView setting={stores.setting} store={stores.sleepScore} chartType="sleep" />, { stores });
  layout();
  return { stores, fetch };
}

const toolTip = () => document.querySelector('[data-testid="scoreChartToolTip"]');

/** A tab press, and its answer (the mocked read's) handled. */
async function pressTab(period: string) {
  fireEvent.click(screen.getByTestId(`period-${period}`));
  await act(() => flushPromises());
}

/** A tab press, its answer handled, and the frame that paints it. */
async function press(period: string) {
  await pressTab(period);
  act(() => paintFrame());
}

beforeEach(() => {
  useFakeTime(NOW);
  setPlatform('ios');
});
afterEach(() => {
  useRealTime();
  setPlatform(realPlatform);
});

describe('ScorePeriodView', () => {
  it('opens on "1W": fetches seven days back to yesterday and labels all seven points by weekday', () => {
    const { fetch } = show();
    expect(fetch).toHaveBeenCalledWith('2024-03-08 00:00:00', '2024-03-14 00:00:00');
    expect(screen.getByTestId('period-ONEWEEK')).toHaveAttribute('aria-selected', 'true');
    const labels = screen.getAllByTestId('chartXLabel').map((l) => l.textContent);
    expect(labels).toEqual(['Thu', 'Wed', 'Tue', 'Mon', 'Sun', 'Sat', 'Fri']);
  });

  it('an empty period draws every day on the zero line with grey dots and shows 0 averages', () => {
    show();
    const dots = screen.getAllByTestId(/^chartDot-/);
    expect(dots).toHaveLength(7);
    for (const dot of dots) expect(dot.getAttribute('fill')).toBe('#838996');
    expect(new Set(dots.map((d) => d.getAttribute('cy'))).size).toBe(1);
    expect(screen.getByText('Average: 0')).toBeInTheDocument();
    expect(screen.getByText('Lowest: 0')).toBeInTheDocument();
  });

  it('shows the summary of exactly the last fetch and colours a scored dot by its band', () => {
    const { stores } = show({ '2024-03-14': { overallScore: 8.4 }, '2024-03-13': { overallScore: 0 } });
    act(() =>
      runInAction(() => {
        stores.sleepScore.dateRangeScoreSummaryMap = { ['2024-03-08 00:00:002024-03-14 00:00:00']: { averageScore: 6.25, minScore: 4, maxScore: 8.4 } };
      }),
    );
    expect(screen.getByText('Average: 6.3')).toBeInTheDocument();
    expect(screen.getByTestId('chartDot-0').getAttribute('fill')).toBe('#7DD8E6');
    // 0 counts as no score.
    expect(screen.getByTestId('chartDot-1').getAttribute('fill')).toBe('#838996');
  });

  it('the tooltip: a tap opens it, another day moves it, the same day twice hides it, a period switch clears it', async () => {
    show({ '2024-03-11': { overallScore: 7.25, qualityScore: 6, quantityScore: 'nan' } });
    fireEvent.click(screen.getByTestId('chartPoint-3'));
    expect(toolTip()).not.toBeNull();
    expect(toolTip()?.textContent).toContain('11 Mar 2024');
    expect(toolTip()?.textContent).toContain('Overall: 7.3');
    expect(toolTip()?.textContent).toContain('Quantity: N/A');
    expect(toolTip()?.textContent).toContain('Stability: N/A');
    fireEvent.click(screen.getByTestId('chartPoint-1'));
    expect(toolTip()?.textContent).toContain('13 Mar 2024');
    fireEvent.click(screen.getByTestId('chartPoint-1'));
    expect(toolTip()).toBeNull();
    fireEvent.click(screen.getByTestId('chartPoint-2'));
    expect(toolTip()).not.toBeNull();
    await press('ONEMONTH');
    expect(toolTip()).toBeNull();
    expect(screen.queryAllByTestId(/^chartDot-/)).toHaveLength(0);
  });

  it('hides the marker while the user store says so, keeping the focus', () => {
    const { stores } = show();
    fireEvent.click(screen.getByTestId('chartPoint-0'));
    act(() => stores.user.update('showGraphToolTip', false));
    expect(toolTip()).toBeNull();
    act(() => stores.user.update('showGraphToolTip', true));
    expect(toolTip()).not.toBeNull();
  });

  it('puts the tooltip of a right-half day to the left of the point', () => {
    show();
    fireEvent.click(screen.getByTestId('chartPoint-0'));
    const line = document.querySelector('[data-testid="intersectionLine"] line');
    const x = Number(line?.getAttribute('x1'));
    expect(x).toBeGreaterThan(175);
    expect(Number(toolTip()?.getAttribute('x') ?? toolTip()?.getAttribute('transform')?.match(/[\d.]+/)?.[0])).toBeLessThan(x);
  });

  it('on Android one touch area takes the tap by its x; a tap outside every day does nothing', () => {
    setPlatform('android');
    show();
    const area = screen.getByTestId('chartTouchArea');
    const rect = (i: number) => {
      const el = screen.getByTestId(`chartPoint-${i}`);
      return { x: Number(el.getAttribute('x')), width: Number(el.getAttribute('width')) };
    };
    fireEvent.click(area, { clientX: rect(6).x - 2 });
    expect(toolTip()).toBeNull();
    fireEvent.click(area, { clientX: rect(2).x + rect(2).width / 2 });
    expect(toolTip()?.textContent).toContain('12 Mar 2024');
  });

  it('a year redrawn after its answer draws the line and tooltip a fresh chart draws, its days staying in place', async () => {
    const { stores, fetch } = show({ '2024-03-14': { overallScore: 6 }, '2024-03-12': { overallScore: 4 } });
    await press('ONEYEAR');
    expect(fetch).toHaveBeenLastCalledWith('2023-03-15 00:00:00', '2024-03-14 00:00:00', { immediate: true });
    const line = () => screen.getByTestId('chartLine').getAttribute('d');
    const weekOnly = line();
    const target = screen.getByTestId('chartPoint-64');
    // The year's answer: 10 January among the new days.
    act(() =>
      runInAction(() => {
        stores.sleepScore.dateScoreMap = {
          ...stores.sleepScore.dateScoreMap,
          '2024-01-10 00:00:00': { date: '2024-01-10 00:00:00', overallScore: 9.1, qualityScore: 8 },
          '2023-06-01 00:00:00': { date: '2023-06-01 00:00:00', overallScore: 2.5 },
        };
      }),
    );
    const answered = line();
    expect(answered).not.toBe(weekOnly);
    expect(answered?.match(/[ML]/g)).toHaveLength(4);
    // The day targets are the same elements, and a tap on one reads the new answer.
    expect(screen.getByTestId('chartPoint-64')).toBe(target);
    expect(screen.getByTestId('chartPoint-365')).toBeInTheDocument();
    expect(screen.queryByTestId('chartPoint-366')).toBeNull();
    fireEvent.click(target);
    expect(toolTip()?.textContent).toContain('10 Jan 2024');
    expect(toolTip()?.textContent).toContain('Overall: 9.1');

    // A chart built afresh from the same store draws the very same line.
    cleanup();
    renderWithStores(<ScorePeriodView setting={stores.setting} store={stores.sleepScore} chartType="sleep" />, { stores });
    layout();
    await press('ONEYEAR');
    expect(line()).toBe(answered);
  });

  describe('the day targets while the new days\' answer travels', () => {
    const inFlight = (stores: ReturnType<typeof show>['stores'], reads: number) =>
      act(() =>
        runInAction(() => {
          stores.sleepScore.rangeReadsInFlight = reads;
        }),
      );

    it('draws the line at the tap and the targets once the answer has landed', async () => {
      const { stores } = show({ '2024-03-14': { overallScore: 6 } });
      inFlight(stores, 1);
      await press('ONEYEAR');
      expect(screen.getByTestId('chartLine')).toHaveAttribute('data-count', '366');
      expect(screen.queryByTestId('chartPoint-365')).toBeNull();
      inFlight(stores, 0);
      // They follow the frame that paints the days.
      expect(screen.queryByTestId('chartPoint-365')).toBeNull();
      act(() => paintFrame());
      expect(screen.getByTestId('chartPoint-365')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('chartPoint-0'));
      expect(toolTip()?.textContent).toContain('14 Mar 2024');
    });

    it('an answer that does not come holds them no longer than the hold allows', async () => {
      const { stores } = show();
      inFlight(stores, 1);
      await pressTab('ONEYEAR');
      await act(() => advanceTime(TARGETS_HOLD_MS - 1));
      expect(screen.queryByTestId('chartPoint-365')).toBeNull();
      await act(() => advanceTime(1));
      act(() => paintFrame());
      expect(screen.getByTestId('chartPoint-365')).toBeInTheDocument();
    });
  });

  describe('a pressed period and its answer', () => {
    const YEAR = '2023-03-15 00:00:002024-03-14 00:00:00';
    const dataCount = () => screen.getByTestId('chartLine').getAttribute('data-count');
    const points = () => screen.getByTestId('chartLine').getAttribute('d')?.match(/[ML]/g)?.length ?? 0;
    /** Reads that stay on their way until the test lands them, with the year's days and summary. */
    function slowReads(stores: ReturnType<typeof show>['stores'], fetch: ReturnType<typeof show>['fetch']) {
      const waiting: Array<() => void> = [];
      fetch.mockImplementation(() => new Promise<void>((resolve) => waiting.push(resolve)));
      return async () => {
        await act(async () => {
          runInAction(() => {
            stores.sleepScore.dateScoreMap = { ...stores.sleepScore.dateScoreMap, '2024-01-10 00:00:00': { date: '2024-01-10 00:00:00', overallScore: 9.1 } };
            stores.sleepScore.dateRangeScoreSummaryMap = { ...stores.sleepScore.dateRangeScoreSummaryMap, [YEAR]: { averageScore: 7.55, minScore: 6, maxScore: 9.1 } };
          });
          for (const resolve of waiting.splice(0)) resolve();
          await flushPromises();
        });
      };
    }

    it('a period never answered is drawn once its answer is in, with its days; until then its tab is chosen and the shown line stays as it is', async () => {
      const { stores, fetch } = show({ '2024-03-14': { overallScore: 6 } });
      const land = slowReads(stores, fetch);
      // The touch sends the read; the press that follows sends nothing more.
      const yearReads = () => fetch.mock.calls.filter(([start]) => start === '2023-03-15 00:00:00');
      fireEvent.mouseDown(screen.getByTestId('period-ONEYEAR'), { button: 0, buttons: 1 });
      expect(yearReads()).toEqual([['2023-03-15 00:00:00', '2024-03-14 00:00:00', { immediate: true }]]);
      fireEvent.click(screen.getByTestId('period-ONEYEAR'));
      expect(yearReads()).toHaveLength(1);
      // The pressed tab shows as chosen at once; the week's line stays until the year's answer.
      expect(screen.getByTestId('period-ONEYEAR')).toHaveAttribute('aria-selected', 'true');
      expect(dataCount()).toBe('7');
      await land();
      expect(screen.getByTestId('period-ONEYEAR')).toHaveAttribute('aria-selected', 'true');
      expect(dataCount()).toBe('366');
      expect(points()).toBe(2);
      expect(screen.getByText('Average: 7.6')).toBeInTheDocument();
    });

    it('the answer is drawn as it enters the store, before its read has settled', () => {
      const { stores, fetch } = show({ '2024-03-14': { overallScore: 6 } });
      slowReads(stores, fetch);
      fireEvent.click(screen.getByTestId('period-ONEYEAR'));
      expect(dataCount()).toBe('7');
      act(() =>
        runInAction(() => {
          stores.sleepScore.dateScoreMap = { ...stores.sleepScore.dateScoreMap, '2024-01-10 00:00:00': { date: '2024-01-10 00:00:00', overallScore: 9.1 } };
          stores.sleepScore.dateRangeScoreSummaryMap = { [YEAR]: { averageScore: 7.55, minScore: 6, maxScore: 9.1 } };
        }),
      );
      expect(dataCount()).toBe('366');
      expect(points()).toBe(2);
      expect(screen.getByText('Average: 7.6')).toBeInTheDocument();
    });

    it('an answer slower than the hold: the period is drawn with what is known, then again with its answer', async () => {
      const { stores, fetch } = show({ '2024-03-14': { overallScore: 6 } });
      const land = slowReads(stores, fetch);
      fireEvent.click(screen.getByTestId('period-ONEYEAR'));
      await act(() => advanceTime(ANSWER_HOLD_MS - 1));
      expect(dataCount()).toBe('7');
      await act(() => advanceTime(1));
      expect(dataCount()).toBe('366');
      expect(points()).toBe(1);
      expect(screen.getByText('Average: 0')).toBeInTheDocument();
      await land();
      expect(points()).toBe(2);
      expect(screen.getByText('Average: 7.6')).toBeInTheDocument();
    });

    it('a period whose range was answered before is drawn at once from the store while its new answer travels', () => {
      const { stores, fetch } = show({ '2024-03-14': { overallScore: 6 } });
      slowReads(stores, fetch);
      act(() =>
        runInAction(() => {
          stores.sleepScore.dateRangeScoreSummaryMap = { [YEAR]: { averageScore: 6.5, minScore: 6.5, maxScore: 6.5 } };
        }),
      );
      fireEvent.click(screen.getByTestId('period-ONEYEAR'));
      expect(screen.getByTestId('period-ONEYEAR')).toHaveAttribute('aria-selected', 'true');
      expect(dataCount()).toBe('366');
      expect(screen.getByText('Average: 6.5')).toBeInTheDocument();
    });

    it('pressing another tab while one waits draws only the last one pressed', async () => {
      const { stores, fetch } = show();
      const land = slowReads(stores, fetch);
      fireEvent.click(screen.getByTestId('period-ONEYEAR'));
      fireEvent.click(screen.getByTestId('period-ONEWEEK'));
      await land();
      await act(() => advanceTime(ANSWER_HOLD_MS));
      expect(screen.getByTestId('period-ONEWEEK')).toHaveAttribute('aria-selected', 'true');
      expect(dataCount()).toBe('7');
    });
  });
});
