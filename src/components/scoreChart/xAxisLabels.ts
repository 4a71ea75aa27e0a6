// The day labels under the trend chart.
import type { ChartPoint } from '@/utils/score';
import type { PeriodDatesType } from '@/utils/constants/scoreAnalytics';
import { getChartDateFormat } from '@/utils/dates/chartDateFormat';
import { moment } from '@/utils/dates/moment';

const SHIFT: Readonly<Record<PeriodDatesType, { phone: number; tablet: number }>> = {
  THREEDAY: { phone: 58, tablet: 95 },
  ONEWEEK: { phone: 10, tablet: 20 },
  ONEMONTH: { phone: -8, tablet: -22 },
  THREEMONTH: { phone: -14, tablet: -32 },
  SIXMONTH: { phone: -14, tablet: -32 },
  ONEYEAR: { phone: -22, tablet: -36 },
};

export const labelShift = (showType: PeriodDatesType, isTablet: boolean): number => SHIFT[showType][isTablet ? 'tablet' : 'phone'];

/** The label of point `index`, or none: every day in dot mode, else every `step`-th from yesterday. */
export function xLabelText(point: ChartPoint, index: number, isShowDot: boolean, step: number): string | undefined {
  if (isShowDot) return moment(point.date).format('ddd');
  if (index % step !== 0) return undefined;
  return getChartDateFormat(point.date, step <= 30);
}
