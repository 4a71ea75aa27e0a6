// The element of an upsert upload and the mappings that make it from health-store records.
// The sample is the health-store facility's, the item the upload API's.
import type { HealthUpsertItem } from '@/api/healthUploadApi';
import type { HealthSample } from '@/platform/healthKit/types';
import type { LocalDateTimeText } from './localDateTimeText';

export type { HealthSample, HealthUpsertItem };

export interface HealthSourceRef {
  sourceId?: string;
  sourceName?: string;
}

/** What a reader hands to the upload before the source fields are moved. */
export interface ReaderItem {
  timestamp?: string;
  start?: string;
  end?: string;
  date?: string;
  extra_data?: Record<string, unknown>;
  sourceId?: string;
  sourceName?: string;
  sources?: HealthSourceRef[];
  [field: string]: unknown;
}

/** A time-series item: the sample's fields without its two times, which become local texts. */
export function timeseriesItem(sample: HealthSample, text: LocalDateTimeText): ReaderItem {
  const item: ReaderItem = {};
  for (const field in sample) {
    if (field !== 'startDate' && field !== 'endDate' && field !== 'extra_data') item[field] = sample[field];
  }
  const start = text.format(sample.startDate);
  item.timestamp = start;
  item.extra_data = { start, end: text.format(sample.endDate) };
  return item;
}

/** Moves the health-store source fields into `source_id` and `extra_data`. */
export function toUpsertItem(item: ReaderItem): HealthUpsertItem {
  const out: HealthUpsertItem = {};
  let extra: Record<string, unknown> | undefined;
  let hasSourceField = false;
  for (const field in item) {
    const value = item[field];
    if (field === 'extra_data') extra = { ...(value as Record<string, unknown>) };
    else if (field === 'sourceId' || field === 'sourceName' || field === 'sources') hasSourceField ||= value !== undefined;
    else out[field] = value;
  }
  if (!extra && !hasSourceField) return out;
  extra ??= {};
  if (item.sourceId) {
    out.source_id = item.sourceId;
    extra.source_id = item.sourceId;
  }
  if (item.sourceName) extra.source_name = item.sourceName;
  if (Array.isArray(item.sources) && item.sources.length > 0) {
    extra.sources = item.sources.map((s) => ({ source_id: s.sourceId, source_name: s.sourceName }));
  }
  out.extra_data = extra;
  return out;
}

/**
 * `toUpsertItem(timeseriesItem(sample, text))` in one step: the upload's hot path, which
 * makes one object per sample rather than two.
 */
export function timeseriesUpsertItem(sample: HealthSample, text: LocalDateTimeText): HealthUpsertItem {
  const item: HealthUpsertItem = {};
  for (const field in sample) {
    if (field !== 'startDate' && field !== 'endDate' && field !== 'extra_data' && field !== 'sourceId' && field !== 'sourceName' && field !== 'sources') {
      item[field] = sample[field];
    }
  }
  const start = text.format(sample.startDate);
  item.timestamp = start;
  const extra: Record<string, unknown> = { start, end: text.format(sample.endDate) };
  if (sample.sourceId) {
    item.source_id = sample.sourceId;
    extra.source_id = sample.sourceId;
  }
  if (sample.sourceName) extra.source_name = sample.sourceName;
  const sources = sample.sources as HealthSourceRef[] | undefined;
  if (Array.isArray(sources) && sources.length > 0) extra.sources = sources.map((s) => ({ source_id: s.sourceId, source_name: s.sourceName }));
  item.extra_data = extra;
  return item;
}

/** The item's time for the bookkeeping: `timestamp`, else `start`, else `date`. */
export const itemTimeText = (item: HealthUpsertItem): string | undefined => item.timestamp || item.start || item.date || undefined;
