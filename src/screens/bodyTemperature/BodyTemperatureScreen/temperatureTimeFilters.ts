// The range each graph tab asks for, as the time-range helper takes it.
import type { DurationUnit } from '@/utils/dates/moment';
import type { BubbleTab } from './bubbleGraphGeometry';

export const TEMPERATURE_TIME_FILTERS: Readonly<Record<BubbleTab, { amount: number; unit: DurationUnit }>> = Object.freeze({
  // The last 24 hours, to the second.
  ONEDAY: { amount: 1, unit: 'days' },
  // From midnight two days ago to the end of today.
  THREEDAY: { amount: 2, unit: 'days' },
});
