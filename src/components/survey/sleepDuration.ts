// The sleep a bedtime and a wake-up time give, and when it is plausible enough to move on
// without asking.
import type { Translator } from '@/utils/translator';

export interface SleepDuration {
  hours: number;
  minutes: number;
}

function minutesOf(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return (h || 0) * 60 + (m || 0);
}

/** "HH:mm" to "HH:mm"; a bedtime after the wake-up time sleeps past midnight. */
export function getSleepDuration(bedtime: string, wakeUp: string): SleepDuration {
  const b = minutesOf(bedtime);
  const w = minutesOf(wakeUp);
  const total = b > w ? 1440 - b + w : w - b;
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}

/** Strictly between 2 and 12 hours. */
export function isPlausibleSleep({ hours, minutes }: SleepDuration): boolean {
  const h = hours + minutes / 60;
  return h > 2 && h < 12;
}

/** "13h 30min", "2h" in English. */
export function getSleepDurationString({ hours, minutes }: SleepDuration, setting: Translator): string {
  return `${hours}${setting.t('hour')}` + (minutes > 0 ? ` ${minutes}${setting.t('min')}` : '');
}
