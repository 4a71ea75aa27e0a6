// The day label of the three-day bubble graph: "05 Mar’ 24", in the display language.
import { inDeviceZone } from './deviceZone';
import type { DateInput } from './moment';

export function getBubleDateFormat(date: DateInput): string {
  return inDeviceZone(date).format('DD MMM[’] YY');
}
