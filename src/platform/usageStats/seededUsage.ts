// A year of a generated phone's daily app usage: about 25 apps, some of them the system's,
// each used on most days for a seeded number of minutes.

interface App {
  packageName: string;
  appName: string;
  isSystem: boolean;
  /** Chance of use on a day. */
  daily: number;
  /** Most minutes in a day. */
  minutes: number;
}

export const SEEDED_APPS: readonly App[] = [
  { packageName: 'com.keelwise.app', appName: 'Keelwise', isSystem: false, daily: 0.9, minutes: 25 },
  { packageName: 'com.example.chat', appName: 'Chatter', isSystem: false, daily: 0.95, minutes: 90 },
  { packageName: 'com.example.mail', appName: 'Mailbox', isSystem: false, daily: 0.85, minutes: 30 },
  { packageName: 'com.example.video', appName: 'StreamTube', isSystem: false, daily: 0.7, minutes: 120 },
  { packageName: 'com.example.music', appName: 'Tunes', isSystem: false, daily: 0.75, minutes: 80 },
  { packageName: 'com.example.maps', appName: 'Wayfinder', isSystem: false, daily: 0.4, minutes: 20 },
  { packageName: 'com.example.news', appName: 'Daily Brief', isSystem: false, daily: 0.6, minutes: 15 },
  { packageName: 'com.example.photos', appName: 'Snapshots', isSystem: false, daily: 0.5, minutes: 10 },
  { packageName: 'com.example.social', appName: 'Circles', isSystem: false, daily: 0.8, minutes: 60 },
  { packageName: 'com.example.bank', appName: 'Pocket Bank', isSystem: false, daily: 0.3, minutes: 5 },
  { packageName: 'com.example.notes', appName: 'Notebook', isSystem: false, daily: 0.45, minutes: 12 },
  { packageName: 'com.example.weather', appName: 'Skies', isSystem: false, daily: 0.55, minutes: 3 },
  { packageName: 'com.example.fitness', appName: 'Stride', isSystem: false, daily: 0.5, minutes: 18 },
  { packageName: 'com.example.reader', appName: 'Pageturner', isSystem: false, daily: 0.35, minutes: 45 },
  { packageName: 'com.example.games.puzzle', appName: 'Tile Puzzle', isSystem: false, daily: 0.4, minutes: 35 },
  { packageName: 'com.example.shop', appName: 'Marketplace', isSystem: false, daily: 0.3, minutes: 20 },
  { packageName: 'com.example.podcasts', appName: 'Castaway', isSystem: false, daily: 0.45, minutes: 50 },
  { packageName: 'com.example.calendar', appName: 'Agenda', isSystem: false, daily: 0.6, minutes: 4 },
  { packageName: 'com.example.browser', appName: 'Navigator Browser', isSystem: false, daily: 0.9, minutes: 70 },
  { packageName: 'com.example.translate', appName: 'Lingo', isSystem: false, daily: 0.15, minutes: 6 },
  { packageName: 'com.android.settings', appName: 'Settings', isSystem: true, daily: 0.5, minutes: 5 },
  { packageName: 'com.android.systemui', appName: 'System UI', isSystem: true, daily: 1, minutes: 30 },
  { packageName: 'com.android.launcher3', appName: 'Launcher', isSystem: true, daily: 1, minutes: 40 },
  { packageName: 'com.android.dialer', appName: 'Phone', isSystem: true, daily: 0.6, minutes: 15 },
  { packageName: 'com.android.camera2', appName: 'Camera', isSystem: true, daily: 0.4, minutes: 5 },
];

function noise(seed: number, a: number, b: number): number {
  let h = Math.imul(seed ^ 0x2545f491, 0x9e3779b1) ^ Math.imul(a + 0x6d2b79f5, 0x85ebca6b) ^ Math.imul(b, 0xc2b2ae35);
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
  h = Math.imul(h ^ (h >>> 15), 0x846ca68b);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

const DAY_MS = 86_400_000;

export interface SeededEntry {
  packageName: string;
  appName: string;
  totalTimeInForeground: number;
  lastTimeUsed: number;
  isSystem: boolean;
}

/** Daily buckets (UTC days) between the instants; a bucket gives the apps used in it, up to now. */
export function seededDailyUsage(seed: number, startMs: number, endMs: number, nowMs: number): SeededEntry[] {
  const out: SeededEntry[] = [];
  const last = Math.min(endMs, nowMs);
  for (let day = Math.floor(startMs / DAY_MS); day * DAY_MS <= last; day++) {
    SEEDED_APPS.forEach((app, i) => {
      if (noise(seed, day, i) >= app.daily) return;
      // Used last between 07:00 and 23:00 of the day; today's later ones fall in the part of
      // the day gone by, each at its own time, not all at now.
      const dayStart = day * DAY_MS;
      const at = noise(seed, day, i + 100);
      const planned = dayStart + Math.round((7 + at * 16) * 3_600_000);
      const lastTimeUsed = planned <= nowMs ? planned : dayStart + Math.floor(at * (nowMs - dayStart));
      if (lastTimeUsed < startMs || lastTimeUsed > endMs) return;
      out.push({
        packageName: app.packageName,
        appName: app.appName,
        totalTimeInForeground: Math.round(60 + noise(seed, day, i + 200) * app.minutes * 60),
        lastTimeUsed,
        isSystem: app.isSystem,
      });
    });
  }
  return out;
}
