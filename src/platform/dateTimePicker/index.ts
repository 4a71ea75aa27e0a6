// The modal date and time picker the rest of the app uses.
export { DateTimePicker } from './DateTimePicker';
export { wheelParts, composeDate, clampToMaximum } from './wheelDate';
export type { DateTimePickerMode, DateTimePickerProps, DateTimePickerComponent } from './types';
