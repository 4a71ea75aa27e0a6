// The JS runtime builds its time-zone data the first time a zone is asked for, ~100 ms on a
// slow phone. Asking once in a quiet moment keeps that cost off the first screen that shows
// a date in the device's zone.
import { device } from '@/platform/device';
import { whenIdle } from '@/utils/whenIdle';

export function warmTimeZoneDataWhenIdle(): void {
  whenIdle(() => void device.getTimeZone());
}
