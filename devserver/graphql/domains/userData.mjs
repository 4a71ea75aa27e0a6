// Data points by model type (time zone, body temperature); body logs are in bodyLog.mjs.
export const typeDefs = /* GraphQL */ `
  scalar CustomDict

  enum DataModelEnum {
    Timezone
    BodyTemperature
  }

  type BodyTemperatureReading {
    value: Float
    status: String
    timestamp: String
  }

  type BodyTemperatureField {
    latest: BodyTemperatureReading
    dataItems: [BodyTemperatureReading]
  }

  extend type Me {
    bodyTemperature(startDate: GrapheneDateTime, endDate: GrapheneDateTime): BodyTemperatureField
  }

  extend type Mutation {
    addUserData(modelData: CustomDict!, modelType: DataModelEnum!): MutationOutcome
  }
`;

const TIMESTAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const pad = (n) => String(n).padStart(2, '0');
/** A timestamp as local wall-clock text of this machine; one with an offset is converted first. */
export function wallClockOf(text) {
  const s = String(text ?? '');
  if (!/(Z|[+-]\d{2}:?\d{2})$/.test(s)) return s.replace('T', ' ').slice(0, 19);
  const d = new Date(s);
  if (Number.isNaN(d.getTime())) return s;
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

// The server's own classification, which the app keeps but never shows.
function temperatureStatus(value) {
  if (value < 35) return 'Hypothermia';
  if (value <= 37.5) return 'Normal';
  if (value <= 40) return 'Fever';
  return 'Hyperpyrexia';
}

export const me = {
  // Readings in the range (both ends included), newest first; without a range, the last 30 days.
  bodyTemperature: ({ startDate, endDate }, { user, state }) => {
    const readings = state.userData[user.id]?.BodyTemperature ?? [];
    const from = startDate == null ? wallClockOf(new Date(Date.now() - 30 * 86_400_000).toISOString()) : wallClockOf(startDate);
    const to = endDate == null ? null : wallClockOf(endDate);
    const items = readings
      .map((r) => ({ value: r.value, status: temperatureStatus(r.value), timestamp: r.timestamp, at: wallClockOf(r.timestamp) }))
      .filter((r) => r.at >= from && (to === null || r.at <= to))
      .sort((a, b) => b.at.localeCompare(a.at))
      .map((r) => ({ value: r.value, status: r.status, timestamp: r.timestamp }));
    const newest = readings.map((r) => ({ value: r.value, status: temperatureStatus(r.value), timestamp: r.timestamp })).sort((a, b) => wallClockOf(b.timestamp).localeCompare(wallClockOf(a.timestamp)))[0];
    return { latest: newest ?? null, dataItems: items };
  },
};

export const mutation = {
  addUserData: ({ modelData, modelType }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    const value = Number(modelData?.value);
    if (modelData?.value === undefined || Number.isNaN(value)) return { isSuccessful: false, errorMessage: 'modelData.value must be a number' };
    if (!TIMESTAMP.test(String(modelData.timestamp ?? ''))) return { isSuccessful: false, errorMessage: 'modelData.timestamp must be YYYY-MM-DD HH:mm:ss' };
    const mine = (state.userData[user.id] ??= {});
    (mine[modelType] ??= []).push({ value, timestamp: modelData.timestamp });
    return { isSuccessful: true, errorMessage: null };
  },
};
