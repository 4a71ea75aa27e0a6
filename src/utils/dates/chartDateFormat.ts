// Axis labels of the trend charts and of the body-temperature bubble graph, in the
// display language.
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { inDeviceZone } from './deviceZone';
import { getFormattedTimestamp } from './timezoneDates';
import { toAsciiDigits } from './asciiDigits';
import { twoDigits } from './dayKey';
import { moment, type DateInput, type Moment } from './moment';

const { DAY, MONTH_NAME, YEAR_SHORT } = TIMESTAMP_FORMATS;
const APOSTROPHE = '\u2019';

/** The pattern of `getChartDateFormat`, for a caller that formats many dates in one zone. */
export const chartDatePattern = (showDay = true): string => (showDay ? `${DAY}${APOSTROPHE}${MONTH_NAME}` : `${MONTH_NAME}${APOSTROPHE}${YEAR_SHORT}`);

interface MonthTexts {
  texts: string[];
  /** A date to ask the language with, moved to each month asked for: one, not one a month. */
  probe?: Moment;
}

// Each display language's short month names as the chart patterns write them (a language may
// name a month differently beside a day), with Western digits, by language and pattern:
// each looked up once.
const monthTexts = new WeakMap<object, Map<string, MonthTexts>>();

function monthText(month: number, pattern: string): string {
  const data = moment.localeData();
  let byPattern = monthTexts.get(data);
  if (!byPattern) {
    byPattern = new Map();
    monthTexts.set(data, byPattern);
  }
  let known = byPattern.get(pattern);
  if (!known) {
    known = { texts: [] };
    byPattern.set(pattern, known);
  }
  if (known.texts[month] === undefined) {
    known.probe ??= moment.utc(Date.UTC(2000, 0, 1));
    known.texts[month] = toAsciiDigits(data.postformat(data.monthsShort(known.probe.month(month), pattern)));
  }
  return known.texts[month];
}

/**
 * `getChartDateFormat` of a calendar day (`month` 0-11) wherever it is that day: the same
 * text, without a date-library value and a pattern to work through for each label.
 */
export function chartDayText(year: number, month: number, day: number, showDay = true): string {
  const name = monthText(month, chartDatePattern(showDay));
  return showDay ? `${twoDigits(day)}${APOSTROPHE}${name}` : `${name}${APOSTROPHE}${twoDigits(year % 100)}`;
}

/** Looks up the month names of both chart patterns in the current language ahead of any label. */
export function prepareChartDayTexts(): void {
  for (const showDay of [true, false]) for (let month = 0; month < 12; month++) monthText(month, chartDatePattern(showDay));
}

/** "04’Sep" with the day, "Sep’86" without. */
export function getChartDateFormat(date?: DateInput, showDay = true): string {
  return getFormattedTimestamp(date, chartDatePattern(showDay));
}

/** "04 Sep’ 86". */
export function getBubleDateFormat(date?: DateInput): string {
  return inDeviceZone(date).format(`${DAY} ${MONTH_NAME}${APOSTROPHE} ${YEAR_SHORT}`);
}
