// The day labels under the trend chart.
import type { ChartPoint } from '@/utils/score';
import type { PeriodDatesType } from '@/utils/constants/scoreAnalytics';
import { toAsciiDigits } from '@/utils/dates/asciiDigits';
import { chartDatePattern, chartDayText } from '@/utils/dates/chartDateFormat';
import { deviceTimeZone } from '@/utils/dates/deviceZone';
import { moment } from '@/utils/dates/momentTimezone';

const SHIFT: Readonly<Record<PeriodDatesType, { phone: number; tablet: number }>> = {
  THREEDAY: { phone: 58, tablet: 95 },
  ONEWEEK: { phone: 10, tablet: 20 },
  ONEMONTH: { phone: -8, tablet: -22 },
  THREEMONTH: { phone: -14, tablet: -32 },
  SIXMONTH: { phone: -14, tablet: -32 },
  ONEYEAR: { phone: -22, tablet: -36 },
};

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})/;

export const labelShift = (showType: PeriodDatesType, isTablet: boolean): number => SHIFT[showType][isTablet ? 'tablet' : 'phone'];

/**
 * The label of point `index`, or none: every day in dot mode, else every `step`-th from
 * yesterday, as `getChartDateFormat` writes it in the device's zone (`zone`, when the caller
 * has read it once for all its labels).
 */
export function xLabelText(point: ChartPoint, index: number, isShowDot: boolean, step: number, zone: string = deviceTimeZone()): string | undefined {
  if (isShowDot) return moment(point.date).format('ddd');
  if (index % step !== 0) return undefined;
  const showDay = step <= 30;
  // The day key is the point's date in the device's zone.
  const key = DAY_KEY.exec(point.dateText);
  if (key) return chartDayText(Number(key[1]), Number(key[2]) - 1, Number(key[3]), showDay);
  return toAsciiDigits(moment.tz(point.date, zone).format(chartDatePattern(showDay)));
}
