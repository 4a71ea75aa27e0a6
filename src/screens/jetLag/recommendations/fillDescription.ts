// A recommendation's text with its "{hh:mm}" slots filled: start, end, then the extra
// start and end, each as "hh:mm A" in the zone; empty where a value is missing.
import { clockText } from './clockText';
import type { RecommendationCardItem } from './jetLagTimelineUtils';

const SLOT = '{hh:mm}';

export function fillDescription(item: Pick<RecommendationCardItem, 'description' | 'startTime' | 'endTime' | 'extraData'>, zone: string, locale?: string): string {
  const values = [item.startTime, item.endTime];
  if (item.extraData) values.push(item.extraData.start_time ?? '', item.extraData.end_time ?? '');
  let next = 0;
  return (item.description ?? '').split(SLOT).reduce((text, part, i) => {
    if (i === 0) return part;
    const value = values[next++];
    return text + (value ? clockText(value, zone, locale) : '') + part;
  }, '');
}
