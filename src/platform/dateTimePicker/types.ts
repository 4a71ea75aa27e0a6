// The phone's modal date and time picker: a dialog of wheels that reports the date the
// user confirms. Phones draw their own; the browser build draws ours.
import type React from 'react';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerProps {
  /** Shown while true; the picker never closes itself. */
  open: boolean;
  /** Where the wheels stand. */
  date: Date;
  mode?: DateTimePickerMode;
  /** BCP 47 or date-library code ("en", "hi-in", "fr"): month names, 12- or 24-hour wheels. */
  locale?: string;
  /** Latest date that can be picked; none means no limit. */
  maximumDate?: Date;
  /** The wheels show the date at this UTC offset; none means the device's. */
  timeZoneOffsetInMinutes?: number;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** Each turn of a wheel. */
  onDateChange?: (date: Date) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export type DateTimePickerComponent = React.ComponentType<DateTimePickerProps>;
