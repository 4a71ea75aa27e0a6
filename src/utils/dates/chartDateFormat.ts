// Axis labels of the trend charts and of the body-temperature bubble graph, in the
// display language.
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { inDeviceZone } from './deviceZone';
import { getFormattedTimestamp } from './timezoneDates';
import type { DateInput } from './moment';

const { DAY, MONTH_NAME, YEAR_SHORT } = TIMESTAMP_FORMATS;
const APOSTROPHE = '\u2019';

/** The pattern of `getChartDateFormat`, for a caller that formats many dates in one zone. */
export const chartDatePattern = (showDay = true): string => (showDay ? `${DAY}${APOSTROPHE}${MONTH_NAME}` : `${MONTH_NAME}${APOSTROPHE}${YEAR_SHORT}`);

/** "04’Sep" with the day, "Sep’86" without. */
export function getChartDateFormat(date?: DateInput, showDay = true): string {
  return getFormattedTimestamp(date, chartDatePattern(showDay));
}

/** "04 Sep’ 86". */
export function getBubleDateFormat(date?: DateInput): string {
  return inDeviceZone(date).format(`${DAY} ${MONTH_NAME}${APOSTROPHE} ${YEAR_SHORT}`);
}
