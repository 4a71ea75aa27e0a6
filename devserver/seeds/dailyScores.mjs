// Three years of daily scores up to today, as a fixed function of the date: every eleventh
// day is missing, every seventeenth is 0, and the day five days ago is "nan".
const DAY_MS = 24 * 3600 * 1000;
const YEARS = 3;

const FIELDS = {
  activity: ['overallScore', 'qualityScore', 'quantityScore'],
  sleep: ['overallScore', 'qualityScore', 'quantityScore', 'stabilityScore'],
  heart: ['overallScore', 'stabilityScore', 'restingHeartRate'],
  lifestyleImpact: ['value'],
};

const dayNumber = (ms) => Math.floor(ms / DAY_MS);
const dayText = (n) => `${new Date(n * DAY_MS).toISOString().slice(0, 10)} 00:00:00`;
const parseDay = (text) => dayNumber(Date.parse(`${String(text).slice(0, 10)}T00:00:00Z`));

/** One day's value of a field: 0 to 10 with one decimal; resting heart rate in beats a minute. */
function valueOf(field, n, fieldIndex) {
  const base = ((n * 37 + fieldIndex * 11) % 97) / 9.7;
  if (field === 'restingHeartRate') return 52 + ((n * 13) % 20);
  return Math.round(base * 10) / 10;
}

export function dailyScores(kind, startDate, endDate, now = Date.now()) {
  const today = dayNumber(now);
  const first = Math.max(parseDay(startDate), today - YEARS * 365);
  const last = Math.min(parseDay(endDate), today);
  const nanDay = today - 5;
  const fields = FIELDS[kind];
  const dailyData = [];
  for (let n = first; n <= last; n += 1) {
    if (n % 11 === 3) continue;
    const item = { date: dayText(n) };
    fields.forEach((field, i) => {
      item[field] = n === nanDay ? 'nan' : n % 17 === 5 ? 0 : valueOf(field, n, i);
    });
    dailyData.push(item);
  }
  // A day stored as 0 has no score, as a missing day: neither counts in the summary.
  const values = dailyData.map((d) => d[fields[0]]).filter((v) => typeof v === 'number' && v !== 0);
  const summary = values.length
    ? {
        minScore: Math.min(...values),
        maxScore: Math.max(...values),
        averageScore: Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10,
      }
    : { minScore: null, maxScore: null, averageScore: null };
  return { summary, dailyData };
}
