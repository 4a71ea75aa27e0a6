// Data points the app reports by model type (time zone, body temperature) and the body logs.
import { DEMO_USER_ID } from '../demo.mjs';

const pad = (n) => String(n).padStart(2, '0');
const wallClock = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

/** A local time `days` before today at hh:mm, as the app writes readings. */
function daysAgoAt(days, hh, mm) {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hh, mm, 0, 0);
  return wallClock(d);
}

/** `hoursAgo` before now, on the hour's given minute. */
function hoursAgoAt(hoursAgo, mm) {
  const d = new Date(Date.now() - hoursAgo * 3_600_000);
  d.setMinutes(mm, 0, 0);
  return wallClock(d);
}

/** The same instant written with the +05:30 offset, as another phone would have sent it. */
function withIndiaOffset(hoursAgo) {
  const d = new Date(Date.now() - hoursAgo * 3_600_000);
  d.setUTCSeconds(0, 0);
  const india = new Date(d.getTime() + 330 * 60_000);
  return `${india.getUTCFullYear()}-${pad(india.getUTCMonth() + 1)}-${pad(india.getUTCDate())}T${pad(india.getUTCHours())}:${pad(india.getUTCMinutes())}:00+05:30`;
}

/**
 * Readings of the last three days, dated from the day the stand-in starts: one of each
 * status band, two in one hour, two either side of a midnight and one written with
 * another offset.
 */
export function bodyTemperatureSeed() {
  return [
    { value: 34.2, timestamp: daysAgoAt(2, 8, 15) },
    { value: 35.5, timestamp: daysAgoAt(2, 13, 40) },
    { value: 38.5, timestamp: daysAgoAt(2, 23, 50) },
    { value: 36.8, timestamp: daysAgoAt(1, 0, 10) },
    { value: 41, timestamp: daysAgoAt(1, 18, 5) },
    { value: 42.5, timestamp: withIndiaOffset(9) },
    { value: 36.4, timestamp: hoursAgoAt(3, 10) },
    { value: 36.9, timestamp: hoursAgoAt(3, 40) },
  ];
}

export function seed(state) {
  // userId -> modelType -> samples { value, timestamp }, newest last
  state.userData = {
    [DEMO_USER_ID]: {
      Timezone: [{ value: 28800, timestamp: '2024-06-01 08:00:00' }],
      BodyTemperature: bodyTemperatureSeed(),
    },
  };
  // userId -> body logs, newest last
  state.bodyLogs = {
    [DEMO_USER_ID]: [
      {
        id: 'bodylog-0001',
        logType: 'ManualMeasurement',
        manualLog: { neckCircumference: 32, waistCircumference: 71, hipCircumference: 96 },
        timestamp: '2024-05-20 08:00:00',
      },
    ],
  };
}
