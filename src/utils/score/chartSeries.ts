// The day-by-day series of a trend chart, newest day (yesterday) first.
import { ANALYTIC_TYPES, SCORE_MAP_WITH_CHART, type AnalyticType } from '@/utils/constants/scoreAnalytics';
import { TIMESTAMP_FORMATS } from '@/utils/constants/timestampFormats';
import { inDeviceZone } from '@/utils/dates/deviceZone';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';

type DayEntry = Record<string, unknown>;

export interface ChartPoint {
  date: Date;
  value: number | undefined;
  scores: Record<string, unknown>;
  /** The day key, "YYYY-MM-DD 00:00:00". */
  dateText: string;
}

export interface ChartSeries {
  data: ChartPoint[];
  minDate: Date | '';
  maxValue: number | undefined;
  minValue: number | undefined;
}

/** The chart kind's sub-scores of one day, "N/A" where the day has none. */
export function convertToScore(kind: string, entry: DayEntry | null | undefined): Record<string, unknown> {
  const scores: Record<string, unknown> = {};
  for (const key of scoreKeysOf(kind)) scores[key] = entry?.[key] ?? 'N/A';
  return scores;
}

// A year's chart converts 366 days: the kind's keys are looked up once.
const keysByKind = new Map<string, readonly string[]>();

function scoreKeysOf(kind: string): readonly string[] {
  let keys = keysByKind.get(kind);
  if (!keys) {
    const template = Object.prototype.hasOwnProperty.call(SCORE_MAP_WITH_CHART, kind) ? SCORE_MAP_WITH_CHART[kind as AnalyticType] : undefined;
    keys = template ? Object.keys(template) : [];
    // Only the app's own kinds are kept, so the table stays as small as they are.
    if (template) keysByKind.set(kind, keys);
  }
  return keys;
}

/** The plotted value of a day's field: none for a missing, empty, 0 or non-numeric one. */
export function pointValue(raw: unknown): number | undefined {
  // A stored numeric 0 is no score.
  if (raw === undefined || raw === null || raw === '' || raw === 0) return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

export function getTplData(
  days: number,
  dateScoreMap: Readonly<Record<string, object | undefined>> | null | undefined,
  step: number,
  kind: string,
  /** The moment the series is drawn at; now by default. */
  at?: Date,
): ChartSeries {
  const field = plottedField(kind);
  const every = step >= 1 ? step : 1;
  const now = inDeviceZone(at);
  const data: ChartPoint[] = [];
  for (let i = 0; i < days; i++) {
    if (i % every !== 0) continue;
    const day = now.clone().subtract(i + 1, 'days');
    const dateText = latinAlphabetDateTimeFormat(day, TIMESTAMP_FORMATS.DATE_TIME_RESET);
    const entry = dateScoreMap?.[dateText] as DayEntry | undefined;
    data.push({ date: day.toDate(), value: pointValue(entry?.[field]), scores: convertToScore(kind, entry), dateText });
  }
  return seriesOf(data);
}

/** The field whose value a chart of this kind plots. */
export const plottedField = (kind: string): string => (kind === ANALYTIC_TYPES.LIS ? 'value' : 'overallScore');

/** The series' bounds around its points. */
export function seriesOf(data: ChartPoint[]): ChartSeries {
  const values = data.map((point) => point.value).filter((value): value is number => value !== undefined);
  return {
    data,
    minDate: data.length ? data[data.length - 1].date : '',
    maxValue: values.length ? Math.max(...values) : undefined,
    minValue: values.length ? Math.min(...values) : undefined,
  };
}
