// The daily scores of one store as a month calendar, paged by arrows or by the
// month-and-year sheet, from January three years back to the end of this month.
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { observer } from 'mobx-react';
import { useFetchOnRefresh } from '@/components/scoreCard/useFetchOnRefresh';
import MonthYearPickerSheet from '@/components/sheets/MonthYearPickerSheet';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { generateYearList } from '@/components/sheets/monthYearLists';
import type { RangeScoreStore } from '@/components/scoreChart/rangeScoreStore';
import { ANALYTIC_TYPES, type AnalyticType } from '@/utils/constants/scoreAnalytics';
import { moment } from '@/utils/dates/moment';
import { convertRemToPixel } from '@/utils/theme/rem';
import { colorStyle } from '@/utils/theme/colorStyle';
import { arrowLimitOf, calendarBounds, calendarFetchRange, type ArrowLimit } from './calendarRange';
import { CalendarNavbar } from './CalendarNavbar';
import { ThemedCalendar } from './ThemedCalendar';
import type { MarkedScores } from './Day';

/**
 * The store supplies both the score map and the fetch; chartType must fit it, as it decides which
 * field of each record is read.
 */
export interface ScoreCalendarProps {
  store: RangeScoreStore;
  chartType: AnalyticType;
}

const DAY = 'YYYY-MM-DD';

/**
 * Turns store keys such as "2024-06-10 00:00:00" into the plain dates the days look up, and picks
 * one field as the score. A missing record gives an undefined score, which a day draws as no
 * score. The result is a new object each time, so memoised days can see a change.
 */
export function getMarkedScore(dateScoreMap: Readonly<Record<string, object | undefined>>, chartType: AnalyticType): MarkedScores {
  const field = chartType === ANALYTIC_TYPES.LIS ? 'value' : 'overallScore';
  const marked: Record<string, { score?: unknown }> = {};
  for (const [key, record] of Object.entries(dateScoreMap)) {
    marked[key.replace(' 00:00:00', '')] = { score: (record as Record<string, unknown> | undefined)?.[field] };
  }
  return marked;
}

/**
 * One right-pointing path serves both arrows; the left one is the same drawing turned by half a
 * circle.
 */
function ArrowIcon({ direction }: { direction: 'left' | 'right' }) {
  const size = convertRemToPixel('0.16rem');
  return (
    <View style={direction === 'left' ? styles.turned : undefined}>
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Path d="M5 2l6 6-6 6" stroke={colorStyle.lightDefault} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

export const ScoreCalendar = observer(function ScoreCalendar({ store, chartType }: ScoreCalendarProps) {
  // Computed once per mount, so the limits stay put while the user pages, and the callback below
  // keeps its identity.
  const bounds = useMemo(() => calendarBounds(), []);
  const years = useMemo(() => generateYearList(), []);
  // The date the calendar is opened at, changed by the picker alone. Arrow paging moves
  // monthInView instead, because shownDate is the calendar's key and changing it would remount the
  // calendar.
  const [shownDate, setShownDate] = useState(() => moment().format(DAY));
  const [monthInView, setMonthInView] = useState(() => moment().format(DAY));
  const [arrowLimit, setArrowLimit] = useState<ArrowLimit>(() => arrowLimitOf(moment(), bounds));
  const [pickerMonth, setPickerMonth] = useState(() => moment().month());
  // A position in years, not a year; it starts at the last entry.
  const [pickerYear, setPickerYear] = useState(years.length - 1);
  const sheet = useRef<BottomSheetHandle>(null);

  // Recomputed on each render, but the results are strings, so an unchanged range compares equal
  // and the callback below stays the same. A month that needs an earlier start gives a new
  // callback and with it a new fetch.
  const { start, end } = calendarFetchRange(monthInView);
  const fetch = useCallback(() => void store.fetchScoreByDateRange(start, end), [store, start, end]);
  useFetchOnRefresh(fetch);

  // The one place where a change of month is recorded: fetch range, picker positions and arrow
  // limit are set together, so the sheet opens at the month in view.
  const handleOnMonthChange = useCallback(
    (date: string) => {
      const day = moment(date, DAY);
      setMonthInView(day.format(DAY));
      setPickerMonth(day.month());
      // findIndex gives -1 for a year outside the list; the maximum turns that into the first
      // entry, a valid position.
      setPickerYear(Math.max(0, years.findIndex((year) => year.label === String(day.year()))));
      setArrowLimit(arrowLimitOf(day, bounds));
    },
    [years, bounds],
  );

  // Applies the picker's choice. With 15 June 2024 shown, January 2021 gives 2021-01-15: the day
  // number is kept from shownDate.
  const setCalendarViewValues = () => {
    const year = Number(years[pickerYear]?.label ?? moment().year());
    // Built on day 1, which every month has, so the month cannot spill over before the day is
    // limited. Day 31 into February 2023 becomes min(31, 28), the 28th.
    const base = moment({ year, month: pickerMonth, day: 1 });
    // The 31st picked into a shorter month lands on its last day.
    const next = base.date(Math.min(moment(shownDate, DAY).date(), base.daysInMonth())).format(DAY);
    setShownDate(next);
    sheet.current?.dismiss();
    // Called directly with the new date so that the fetch range and the arrows follow the pick
    // without relying on the calendar to report it.
    handleOnMonthChange(next);
  };

  const openPicker = () => sheet.current?.present();

  // The marks are built during render inside the observer, so scores arriving in the store
  // recolour the days without any local state. The key ties the calendar's life to shownDate: a
  // newly picked date mounts it afresh at that month.
  return (
    <View style={styles.container} testID="scoreCalendar">
      <ThemedCalendar
        key={shownDate}
        current={shownDate}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        markedDates={getMarkedScore(store.dateScoreMap, chartType)}
        onMonthChange={({ dateString }) => handleOnMonthChange(dateString)}
        renderHeader={(month) => <CalendarNavbar month={month.format('MMMM')} year={month.format('YYYY')} onPress={openPicker} />}
        renderArrow={(direction) => <ArrowIcon direction={direction} />}
        disableArrowLeft={arrowLimit === 'PREV'}
        disableArrowRight={arrowLimit === 'NEXT'}
      />
      <MonthYearPickerSheet
        ref={sheet}
        pickerMonth={pickerMonth}
        setPickerMonth={setPickerMonth}
        pickerYear={pickerYear}
        setPickerYear={setPickerYear}
        setCalendarViewValues={setCalendarViewValues}
      />
    </View>
  );
});

/**
 * The turn is applied to the view around the drawing, so the path itself needs no mirrored copy.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});

export default ScoreCalendar;
