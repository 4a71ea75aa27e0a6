// Texts sent to the server and the day keys of score maps: English (United Kingdom)
// conventions and Western digits whatever the app language, so they never change with it.
import { inDeviceZone } from './deviceZone';
import { latinMomentFormat } from './latinMomentFormat';
import { moment, type DateInput } from './moment';

/**
 * The date formatted with `pattern` in the device's zone (a date-library value keeps its
 * own zone); without a pattern, ISO 8601 with the offset.
 */
export function latinAlphabetDateTimeFormat(date?: DateInput, pattern?: string): string {
  return latinMomentFormat(moment.isMoment(date) ? date : inDeviceZone(date), pattern);
}
