// The modal date and time picker that date fields and screens open. It hands back the
// picked date as ISO 8601 text with seconds and offset, in ASCII digits whatever the app
// language. It never closes itself: callers clear `isOpen` in both callbacks.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { DateTimePicker, type DateTimePickerMode } from '@/platform/dateTimePicker';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import { moment, type Moment } from '@/utils/dates/moment';

export type DateValue = string | Date | Moment;

export interface DatePickerModalProps {
  isOpen: boolean;
  title?: string;
  onConfirm: (text: string) => void;
  onCancel: () => void;
  modeDatePicker?: DateTimePickerMode;
  /** Where the wheels start. */
  currentDate?: DateValue | null;
  /** Latest date that can be picked; none means no limit. */
  maximumDate?: Date;
  /** UTC offset in which the wheels show and the result is given; none means the device's (0 is UTC+0). */
  timeZoneOffsetInMinutes?: number;
}

const READING_PATTERN: Record<DateTimePickerMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DD HH:mmZ',
  time: 'HH:mmZ',
};

/** The start date a `currentDate` gives, or undefined when it cannot be read. */
export function readStartDate(currentDate: DateValue | null | undefined, mode: DateTimePickerMode): Date | undefined {
  if (currentDate === undefined || currentDate === null || currentDate === 'Invalid date') return undefined;
  const read = typeof currentDate === 'string' ? moment(currentDate, READING_PATTERN[mode]) : moment(currentDate);
  return read.isValid() ? read.toDate() : undefined;
}

/** The picked-date text of a date chosen on the wheels. */
export function pickedDateText(picked: Date, timeZoneOffsetInMinutes?: number): string {
  // A local value, so that the offset is always written out ("+00:00", not "Z"). Without an
  // offset the result is at the device's; 0 is UTC+0, an airport such as London in winter.
  const value = moment(picked);
  if (timeZoneOffsetInMinutes === undefined) return latinAlphabetDateTimeFormat(value);
  // At offset 0 the library turns to UTC mode, which would write "Z".
  return latinAlphabetDateTimeFormat(value.utcOffset(timeZoneOffsetInMinutes), 'YYYY-MM-DDTHH:mm:ssZ');
}

export const DatePickerModal = observer(function DatePickerModal({
  isOpen,
  title,
  onConfirm,
  onCancel,
  modeDatePicker = 'date',
  currentDate,
  maximumDate,
  timeZoneOffsetInMinutes,
}: DatePickerModalProps) {
  const { setting } = useStores();
  const [date, setDate] = useState(() => new Date());
  // The wheels are built when first opened and then kept, so closing still fades out: a
  // closed picker would cost every screen with a date field its wheels and its formatters.
  const [isBuilt, setIsBuilt] = useState(isOpen);
  if (isOpen && !isBuilt) setIsBuilt(true);

  // An unreadable start date leaves the wheels where they were.
  useEffect(() => {
    const start = readStartDate(currentDate, modeDatePicker);
    if (start) setDate(start);
  }, [currentDate, modeDatePicker]);

  const dateLocale = setting.getCurrentMomentLocale;
  if (!isBuilt) return null;
  return (
    <DateTimePicker
      testID="datePickerModal"
      open={isOpen}
      mode={modeDatePicker}
      date={date}
      onDateChange={setDate}
      title={title}
      locale={dateLocale === 'en-gb' ? 'en' : dateLocale}
      maximumDate={maximumDate}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      confirmText={setting.t('Confirm')}
      cancelText={setting.t('Cancel')}
      onConfirm={(picked) => onConfirm(pickedDateText(picked, timeZoneOffsetInMinutes))}
      onCancel={onCancel}
    />
  );
});

export default DatePickerModal;
