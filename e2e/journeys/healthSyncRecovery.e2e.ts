// No health data lost when the backend is down: on an iPhone build a signed-in user who
// allowed every type meets a backend that refuses every upload; the day is not recorded as
// synced, and the next start's pass, once the backend is back, stores every sample the
// phone's store holds for the window.
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import { HEALTH_KIT_READ_PERMISSIONS } from '../../src/health/healthKit/permissions';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { Page } from 'playwright-core';

const IOS = (process.env.DEVICE_PLATFORM ?? 'ios') === 'ios';
const LAST_UPLOAD_KEY = 'lastUploadTime';

/** The paths the stand-in's HealthKit configuration enables. */
const ENABLED_PATHS = ['/activities', '/activity_summaries', '/heart_rate_summaries', '/heart_rate_time_seriess', '/sleep_time_seriess', '/weights', '/heights'];

/** Readers that send one item per sample, with their query, bookkeeping key and backtrack days there. */
const ONE_ITEM_PER_SAMPLE = [
  { path: '/heart_rate_time_seriess', query: 'getHeartRateSamples', key: 'AppleHealthKit.getHeartRateSamples.heartratetimeseriess', days: 10 },
  { path: '/sleep_time_seriess', query: 'getSleepSamples', key: 'AppleHealthKit.getSleepSamples', days: 30 },
  { path: '/weights', query: 'getWeightSamples', key: 'AppleHealthKit.getWeightSamples', days: 30 },
  { path: '/heights', query: 'getHeightSamples', key: 'AppleHealthKit.getHeightSamples', days: 30 },
] as const;

const session = useApp({ healthStore: true });

const triedPaths = async (): Promise<string[]> => {
  const tried: string[] = [];
  for (const path of ENABLED_PATHS) if ((await standIn.log(`/upsert/applehealth${path}`)).some((e) => e.method === 'POST')) tried.push(path);
  return tried;
};
const lastUploadTime = (page: Page) => page.evaluate((key) => localStorage.getItem(key), LAST_UPLOAD_KEY);

describe.skipIf(!IOS)('health data when the backend is down (iOS)', () => {
  it('every upload refused: nothing recorded; the next pass, the backend healthy, stores every sample of the window', async () => {
    const { page } = session();
    // Answered the health-data prompt before; every type allowed on the phone's sheet.
    await signInAs(page, DEMO_USER_ID, {
      guideClosed: true,
      storage: {
        [`keelwisebytamberlock.healthDataRequested.${DEMO_USER_ID}`]: 'true',
        'keelwise.simulatedHealthStore.access': JSON.stringify({ granted: [...HEALTH_KIT_READ_PERMISSIONS] }),
      },
    });

    // The backend refuses every upload for now.
    for (const path of ENABLED_PATHS) await standIn.fault({ key: `POST /upsert/applehealth${path}`, status: 503, json: { message: 'unavailable' } });
    await openApp(page);
    await waitForRoute(page, 'App');
    // Refused answers never reach the upsert route: what was tried shows in the request log.
    await expect.poll(triedPaths, { timeout: 120_000 }).toEqual(expect.arrayContaining(ONE_ITEM_PER_SAMPLE.map((r) => r.path)));
    // The pass's sync card closes when the pass has ended.
    await page.getByTestId('loadingOverlay.syncCard').waitFor({ state: 'detached', timeout: 120_000 });
    const tried = await triedPaths();
    expect(Object.values(await standIn.upserts()).reduce((n, r) => n + r.ok, 0)).toBe(0);
    expect(await lastUploadTime(page)).toBeNull();
    const bookkept = await page.evaluate(async (keys) => {
      const h = await (window as any).__keelwise.health();
      return Promise.all(keys.map((k: string) => h.latestSentDataTime(k)));
    }, ONE_ITEM_PER_SAMPLE.map((r) => r.key));
    expect(bookkept.every((t) => t === null)).toBe(true);

    // Healthy again: the next start of the app runs the pass again, unforced.
    await standIn.clearFaults();
    await page.reload();
    await waitForRoute(page, 'App');
    // Written once the pass has uploaded everything without a failure.
    await expect.poll(() => lastUploadTime(page), { timeout: 120_000 }).not.toBeNull();
    await page.getByTestId('loadingOverlay.syncCard').waitFor({ state: 'detached', timeout: 120_000 });
    await screenshot(page, 'health-sync-recovered');

    const report = await standIn.upserts();
    const seeded = await page.evaluate(async (readers) => {
      const h = await (window as any).__keelwise.health();
      const out: Record<string, number> = {};
      for (const r of readers) {
        const stored = await h.latestSentDataTime(r.key);
        const start = new Date();
        start.setHours(0, 0, 0, 0);
        start.setDate(start.getDate() - r.days);
        out[r.path] = stored ? h.simulator.generate(r.query, start.getTime(), Date.parse(stored) + 1).length : 0;
      }
      return out;
    }, ONE_ITEM_PER_SAMPLE);
    for (const { path } of ONE_ITEM_PER_SAMPLE) {
      expect(seeded[path], path).toBeGreaterThan(0);
      expect(report[`/upsert/applehealth${path}`]?.uniqueItems, path).toBe(seeded[path]);
    }
    // Every path that had something to send has sent it.
    for (const path of tried) expect(report[`/upsert/applehealth${path}`]?.ok ?? 0, path).toBeGreaterThan(0);
  }, 300_000);
});
