// The browser's modal date and time picker: a dark dialog of wheels (one list per field)
// standing in for the phone's native picker. It reports dates; it never closes itself.
import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { clampToMaximum, composeDate, daysInMonth, wheelParts, type WheelParts } from './wheelDate';
import type { DateTimePickerProps } from './types';

/**
 * The year wheel starts here unless the shown date is older: a date in 1890 makes it start at
 * 1890.
 */
const FIRST_YEAR = 1900;
/**
 * Counts only when there is no maximum date; with one, the year wheel stops at the maximum's year.
 */
const YEARS_AHEAD = 50;
const DIALOG_BACKGROUND = '#20222C';

/**
 * One row of a wheel. The value is what goes into the date and the label is only what is read: on
 * a 12-hour wheel the row with value 0 is labelled "12".
 */
interface WheelOption {
  value: number;
  label: string;
}

/**
 * Turns the caller's code into a canonical tag, so "hi-in" becomes "hi-IN" and both spellings
 * share one entry in the per-locale caches below. A malformed tag such as "en_US" makes Intl
 * throw, and the picker then falls back to English.
 */
function intlLocale(locale?: string): string {
  if (!locale) return 'en';
  try {
    return Intl.getCanonicalLocales(locale)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

// Formatters are slow to build: each language's names are worked out once.
function oncePerLocale<T>(compute: (locale: string) => T): (locale: string) => T {
  const known = new Map<string, T>();
  return (locale) => {
    // Asks whether the key exists, not whether its value is truthy: false is a valid stored answer
    // for a 24-hour locale and must not be worked out again.
    if (!known.has(locale)) known.set(locale, compute(locale));
    return known.get(locale) as T;
  };
}

const monthNames = oncePerLocale((locale: string): string[] => {
  const format = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' });
  // The array index is the month number from 0 to 11 that the month wheel uses as its value. Date
  // and formatter both use UTC; in a local zone west of it, midnight on the 1st would print the
  // previous month's name.
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(Date.UTC(2000, month, 1))));
});

const usesTwelveHours = oncePerLocale((locale: string): boolean => {
  const options = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
  // The h11 and h12 cycles count to twelve, h23 and h24 do not. The older hour12 flag decides only
  // where the engine reports no cycle.
  return options.hourCycle ? options.hourCycle === 'h11' || options.hourCycle === 'h12' : Boolean(options.hour12);
});

const dayPeriods = oncePerLocale((locale: string): [string, string] => {
  // Forces the 12-hour form so that even a 24-hour locale yields a day period; 01:00 and 13:00 UTC
  // then give the morning and afternoon labels, in that order.
  const format = new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true, timeZone: 'UTC' });
  const periodAt = (hour: number) =>
    format.formatToParts(new Date(Date.UTC(2000, 0, 1, hour))).find((part) => part.type === 'dayPeriod')?.value;
  return [periodAt(1) ?? 'AM', periodAt(13) ?? 'PM'];
});

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Both ends are included, so range(0, 59, pad) gives 60 rows from "00" to "59". A start beyond the
 * end gives an empty list.
 */
function range(from: number, to: number, label: (n: number) => string = String): WheelOption[] {
  const list: WheelOption[] = [];
  for (let n = from; n <= to; n += 1) list.push({ value: n, label: label(n) });
  return list;
}

/**
 * These spellings double as the codes Intl.DisplayNames accepts for date-time fields, and as the
 * labels shown when it has no name to give.
 */
type WheelField = 'day' | 'month' | 'year' | 'hour' | 'minute' | 'dayPeriod';

/** The wheels' names for assistive technology, in the picker's language ("day", "AM/PM"). */
const fieldNames = oncePerLocale((locale: string): Record<WheelField, string> => {
  const fields: WheelField[] = ['day', 'month', 'year', 'hour', 'minute', 'dayPeriod'];
  let names: Intl.DisplayNames | null = null;
  try {
    // Engines without this class or this type throw here; each wheel is then named by its plain
    // field code.
    names = new Intl.DisplayNames(locale, { type: 'dateTimeField' });
  } catch {
    names = null;
  }
  return Object.fromEntries(fields.map((field) => [field, names?.of(field) ?? field])) as Record<WheelField, string>;
});

function Wheel({ options, selected, onChange, testID, label }: {
  options: WheelOption[];
  selected: number;
  onChange: (value: number) => void;
  testID: string;
  label: string;
}) {
  return (
    <Picker
      testID={testID}
      aria-label={label}
      style={styles.wheel}
      itemStyle={styles.wheelItem}
      selectedValue={selected}
      // The list hands back text; the position finds the number again.
      onValueChange={(_value: unknown, index: number) => {
        // An index that matches no row is ignored, so a parent never receives undefined as a field
        // value.
        const option = options[index];
        if (option) onChange(option.value);
      }}
    >
      {options.map((option) => (
        <Picker.Item key={option.value} label={option.label} value={option.value} color={colorStyle.lightDefault} />
      ))}
    </Picker>
  );
}

/**
 * Holds the date being edited in its own state and derives everything else from it on each render:
 * the wheels' positions, their lengths and the limits set by the maximum. A turned wheel goes
 * through `change`, which rebuilds that one date, so the wheels can't disagree with each other.
 */
export function DateTimePicker({
  open,
  date,
  mode = 'date',
  locale,
  maximumDate,
  timeZoneOffsetInMinutes,
  title,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onDateChange,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  // Composing with no fields only clears seconds and milliseconds: 10:15:42 starts as 10:15:00.
  // Clamping comes after, so a date past the maximum becomes exactly the maximum, with its own
  // seconds.
  const [current, setCurrent] = useState(() => clampToMaximum(composeDate(date, {}, timeZoneOffsetInMinutes), maximumDate));

  // Each opening, and each new date from the caller, puts the wheels back at the caller's date.
  const time = date.getTime();
  // Depends on the time as a number, because a caller that builds an equal Date on each render
  // would otherwise undo the user's turns.
  useEffect(() => {
    if (open) setCurrent(clampToMaximum(composeDate(new Date(time), {}, timeZoneOffsetInMinutes), maximumDate));
    // The maximum is read as it stands: callers that redraw it each time must not reset the wheels.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [open, time, timeZoneOffsetInMinutes]);

  const tag = intlLocale(locale);
  const names = useMemo(() => monthNames(tag), [tag]);
  const twelveHours = useMemo(() => usesTwelveHours(tag), [tag]);
  const periods = useMemo(() => dayPeriods(tag), [tag]);
  const field = useMemo(() => fieldNames(tag), [tag]);

  const parts = wheelParts(current, timeZoneOffsetInMinutes);
  // Read at the same offset as the shown date; otherwise the field-by-field comparisons below
  // would mix two calendars.
  const max = maximumDate ? wheelParts(maximumDate, timeZoneOffsetInMinutes) : undefined;
  // Each flag needs all the coarser fields to match too, since a limit on a finer field holds only
  // there. With a maximum of 15 June 2025 14:30, hours stop at 14 on that day alone and minutes
  // stop at 30 only within hour 14; on 14 June both run in full.
  const inMaxYear = max !== undefined && parts.year === max.year;
  const inMaxMonth = inMaxYear && parts.month === max.month;
  const inMaxDay = inMaxMonth && parts.day === max.day;
  const inMaxHour = inMaxDay && parts.hour === max.hour;

  const lastYear = max ? max.year : new Date().getFullYear() + YEARS_AHEAD;
  // Both ends stretch to take in the shown year, so the selected value has a row even outside the
  // usual span.
  const years = range(Math.min(FIRST_YEAR, parts.year), Math.max(lastYear, parts.year));
  const months = range(0, inMaxYear ? max.month : 11, (month) => names[month]);
  const days = range(1, inMaxMonth ? max.day : daysInMonth(parts.year, parts.month));
  const minutes = range(0, inMaxHour ? max.minute : 59, pad);
  const lastHour = inMaxDay ? max.hour : 23;

  // Replaces the given fields and keeps the rest, then clamps, so one turn can move several
  // wheels. With a maximum of 15 June 2025 14:30, turning 20 August 2024 to 2025 lands on that
  // maximum. A shortened day is not remembered: 31 January turned to February 2025 gives the 28th,
  // and turning on to March keeps the 28th.
  const change = (fields: Partial<WheelParts>) => {
    const next = clampToMaximum(composeDate(current, fields, timeZoneOffsetInMinutes), maximumDate);
    setCurrent(next);
    onDateChange?.(next);
  };

  const isPm = parts.hour >= 12;
  // In the 12-hour form the wheel's values run from 0 to 11 and the afternoon adds 12, so 9 PM is
  // 9 + 12 = 21. With a last hour of 14, the afternoon keeps only 12, 1 and 2, and a last hour
  // below 12 drops the PM row. Switching the period keeps the hour on the dial, though `change`
  // may still clamp the result.
  const hourWheel = twelveHours ? (
    <>
      <Wheel
        testID={`${testID ?? 'dateTimePicker'}-hour`}
        label={field.hour}
        options={range(0, 11, (h) => String(h === 0 ? 12 : h)).filter((o) => o.value + (isPm ? 12 : 0) <= lastHour)}
        selected={parts.hour % 12}
        onChange={(hour) => change({ hour: hour + (isPm ? 12 : 0) })}
      />
      <Text style={styles.separator}>:</Text>
      <Wheel testID={`${testID ?? 'dateTimePicker'}-minute`} label={field.minute} options={minutes} selected={parts.minute} onChange={(minute) => change({ minute })} />
      <Wheel
        testID={`${testID ?? 'dateTimePicker'}-period`}
        label={field.dayPeriod}
        options={[{ value: 0, label: periods[0] }, ...(lastHour >= 12 ? [{ value: 1, label: periods[1] }] : [])]}
        selected={isPm ? 1 : 0}
        onChange={(period) => change({ hour: (parts.hour % 12) + period * 12 })}
      />
    </>
  ) : (
    <>
      <Wheel testID={`${testID ?? 'dateTimePicker'}-hour`} label={field.hour} options={range(0, lastHour, pad)} selected={parts.hour} onChange={(hour) => change({ hour })} />
      <Text style={styles.separator}>:</Text>
      <Wheel testID={`${testID ?? 'dateTimePicker'}-minute`} label={field.minute} options={minutes} selected={parts.minute} onChange={(minute) => change({ minute })} />
    </>
  );

  const id = testID ?? 'dateTimePicker';
  // Mode "datetime" shows both rows. Confirm hands over the edited date, even if no wheel was
  // turned. Cancel reports no date, and the edited one stays in state until the next opening
  // resets it.
  return (
    // The dialog is named by its title, or else by the fields it sets.
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={title || (mode === 'time' ? [field.hour, field.minute] : [field.day, field.month, field.year]).join(', ')}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={id}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {mode !== 'time' ? (
            <View style={styles.row}>
              <Wheel testID={`${id}-day`} label={field.day} options={days} selected={parts.day} onChange={(day) => change({ day })} />
              <Wheel testID={`${id}-month`} label={field.month} options={months} selected={parts.month} onChange={(month) => change({ month })} />
              <Wheel testID={`${id}-year`} label={field.year} options={years} selected={parts.year} onChange={(year) => change({ year })} />
            </View>
          ) : null}
          {mode !== 'date' ? <View style={styles.row}>{hourWheel}</View> : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} testID={`${id}-cancel`} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(current)} testID={`${id}-confirm`} style={styles.button}>
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: scale(20),
  },
  dialog: {
    width: '100%',
    maxWidth: scale(360),
    backgroundColor: DIALOG_BACKGROUND,
    borderRadius: scale(14),
    padding: scale(20),
  },
  title: {
    color: colorStyle.lightDefault,
    fontSize: scale(18),
    fontWeight: '600',
    marginBottom: scale(15),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scale(12),
  },
  wheel: {
    flex: 1,
    height: scale(44),
    marginHorizontal: scale(3),
    paddingHorizontal: scale(6),
    borderRadius: scale(8),
    borderWidth: 0,
    backgroundColor: colorStyle.darkGrey,
    color: colorStyle.lightDefault,
    fontSize: scale(16),
  },
  wheelItem: {
    color: colorStyle.lightDefault,
    fontSize: scale(16),
  },
  separator: {
    color: colorStyle.lightDefault,
    fontSize: scale(18),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: scale(8),
  },
  button: {
    paddingVertical: scale(8),
    paddingHorizontal: scale(14),
  },
  buttonText: {
    color: colorStyle.score9T10,
    fontSize: scale(16),
    fontWeight: '600',
  },
});
