// A month grid in the app's calendar theme: Monday first, days drawn by `Day`, month and
// weekday names in the date library's current locale, arrows that page by one month.
import { forwardRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { moment, type Moment } from '@/utils/dates/moment';
import { scale } from '@/utils/theme/dimensionScale';
import { WIDTH } from '@/utils/window';
import { CALENDAR_FONT_FAMILY } from '@/utils/theme/svgFont';
import { Day, type MarkedScores } from './Day';
import { monthGrid, type CalendarDay } from './monthGrid';

export const CALENDAR_BACKGROUND = '#20222C';
const WEEKDAY_COLOR = '#b6c1cd';

export interface ThemedCalendarProps {
  /** The day whose month is shown first, "YYYY-MM-DD". */
  current: string;
  minDate: string;
  maxDate: string;
  markedDates: MarkedScores;
  /** The first day of the month now in view. */
  onMonthChange?: (date: { dateString: string }) => void;
  onDayPress?: (day: CalendarDay) => void;
  renderHeader?: (month: Moment) => ReactNode;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  firstDay?: number;
  style?: StyleProp<ViewStyle>;
}

export const ThemedCalendar = observer(
  forwardRef<View, ThemedCalendarProps>(function ThemedCalendar(props, ref) {
    const { setting } = useStores();
    const { current, minDate, maxDate, markedDates, onMonthChange, onDayPress, renderHeader, renderArrow, disableArrowLeft, disableArrowRight, firstDay = 1, style } = props;
    const [month, setMonth] = useState(() => moment(current, 'YYYY-MM-DD').startOf('month').format('YYYY-MM-DD'));
    // Month and weekday names follow the app language, which sets the date library's
    // locale; reading it here redraws the grid when the language changes.
    void setting.getCurrentMomentLocale;
    const inView = moment(month, 'YYYY-MM-DD');
    const titles = moment.weekdaysShort();
    const weekdays = Array.from({ length: 7 }, (_, i) => titles[(i + firstDay) % 7]);

    const page = (step: number) => {
      const next = inView.clone().add(step, 'month').format('YYYY-MM-DD');
      setMonth(next);
      onMonthChange?.({ dateString: next });
    };

    const arrow = (direction: 'left' | 'right', disabled: boolean | undefined) => (
      <Pressable
        testID={direction === 'left' ? 'calendarPrevious' : 'calendarNext'}
        accessibilityRole="button"
        accessibilityLabel={setting.t(direction === 'left' ? 'Previous month' : 'Next month')}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={() => page(direction === 'left' ? -1 : 1)}
        hitSlop={scale(10)}
        style={[styles.arrow, disabled && styles.arrowDisabled]}
      >
        {renderArrow?.(direction)}
      </Pressable>
    );

    return (
      <View ref={ref} style={[styles.calendar, style]} testID="themedCalendar">
        <View style={styles.header}>
          {arrow('left', disableArrowLeft)}
          {renderHeader?.(inView)}
          {arrow('right', disableArrowRight)}
        </View>
        <View style={styles.week}>
          {weekdays.map((name) => (
            <Text key={name} style={styles.weekday}>
              {name}
            </Text>
          ))}
        </View>
        {monthGrid(month, minDate, maxDate, firstDay).map((week, w) => (
          <View key={`${month}-${w}`} style={styles.week}>
            {week.map((day, d) => (
              <View key={day?.date.dateString ?? `empty-${d}`} style={styles.cell}>
                {day ? <Day day={day} marked={markedDates} onPress={onDayPress} /> : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  calendar: { width: WIDTH - scale(40), borderRadius: 14, backgroundColor: CALENDAR_BACKGROUND, paddingVertical: scale(6), paddingHorizontal: scale(6) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(10), marginBottom: scale(6) },
  arrow: { padding: scale(4) },
  arrowDisabled: { opacity: 0.5 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: scale(3) },
  weekday: { width: scale(32), textAlign: 'center', color: WEEKDAY_COLOR, fontSize: 16, fontFamily: CALENDAR_FONT_FAMILY },
  cell: { width: scale(32), alignItems: 'center' },
});

export default ThemedCalendar;
