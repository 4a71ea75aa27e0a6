// The demo account's dates lie around the day the stand-in starts, so every screen shows a
// living account (last updates days ago, a journey ahead) whatever the calendar says.
const DAY_MS = 24 * 3600 * 1000;
const START = Date.now();
const START_DAY = Math.floor(START / DAY_MS) * DAY_MS;

/** "YYYY-MM-DD", `days` from the start day (UTC; negative: before it). */
export function seedDay(days) {
  return new Date(START_DAY + days * DAY_MS).toISOString().slice(0, 10);
}

/** "YYYY-MM-DDTHH:mm:ss" (UTC, no zone) on that day at the clock time given. */
export function seedDateTime(days, clock = '08:00:00') {
  return `${seedDay(days)}T${clock}`;
}

/** "YYYY-MM-DDTHH:mm:ss" (UTC, no zone) the given hours before the stand-in started. */
export function hoursBeforeStart(hours) {
  return new Date(START - hours * 3600 * 1000).toISOString().slice(0, 19);
}
