// Android's health paths in a staging build: Home's Health Connect prompt, the phone's
// permission screen and the uploads the pass then makes; and the usage-statistics demo
// behind the settings page's usage-access switch.
// Health Connect and usage access exist on Android only: the file runs in the Android
// pass of the journeys and skips itself in the default (iOS) build.
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, settled, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { Page } from 'playwright-core';

const ANDROID = process.env.DEVICE_PLATFORM === 'android';
const STAGING = process.env.ENVIRONMENT === 'staging';

/** The device flags of the settings store, as the app saves them (the health-data answer per account). */
const HEALTH_DATA_REQUESTED_KEY = `keelwisebytamberlock.healthDataRequested.${DEMO_USER_ID}`;
const STARMAX_PROMPTED_KEY = 'keelwisebytamberlock.starmaxWatchPrompted';
/** Written at the end of a health pass that ran its readers. */
const LAST_UPLOAD_KEY = 'lastUploadTime';

/** The record types the pass asks for, as the permission screen names them. */
const PERMISSION_LABELS = ['Distance', 'Exercise', 'Floors climbed', 'Heart rate', 'Resting heart rate', 'Sleep', 'Steps'];
/** Every reader, enabled in the stand-in's Health Connect configuration: record type, key and backtrack days there. */
const READERS = [
  { path: '/activities', type: 'ExerciseSession', days: 30 },
  { path: '/distance_time_seriess', type: 'Distance', days: 7 },
  { path: '/floors_time_seriess', type: 'FloorsClimbed', days: 7 },
  { path: '/heart_rate_time_seriess', type: 'HeartRate', days: 10 },
  { path: '/resting_heart_rate_time_seriess', type: 'RestingHeartRate', days: 7 },
  { path: '/sleep_time_seriess', type: 'SleepSession', days: 7 },
  { path: '/steps_time_seriess', type: 'Steps', days: 7 },
] as const;
const UPLOADED_PATHS = READERS.map((r) => r.path);

const session = useApp({ healthStore: true });

/** Sets device flags before the app's first script runs (first load of the app's window only). */
async function presetFlags(page: Page, keys: string[]): Promise<void> {
  await page.addInitScript((names) => {
    if (window.top !== window || sessionStorage.getItem('keelwise.e2e.flags')) return;
    sessionStorage.setItem('keelwise.e2e.flags', '1');
    for (const name of names) localStorage.setItem(name, 'true');
  }, keys);
}

const upserts = () => standIn.upserts();

const skipReason = !ANDROID
  ? 'Health Connect and usage access are Android only (run with DEVICE_PLATFORM=android)'
  : !STAGING
    ? 'the usage statistics demo is a staging entry (run with ENVIRONMENT=staging)'
    : null;
if (skipReason) console.info(`Health Connect journeys skipped: ${skipReason}`);

describe.skipIf(skipReason !== null)(`Health Connect and usage statistics (Android staging)${skipReason ? ` skipped: ${skipReason}` : ''}`, () => {
  it('Home → the Health Connect prompt → the permission screen → Allow all → every type uploaded, as much as the store holds of it', async () => {
    const { page } = session();
    await presetFlags(page, [STARMAX_PROMPTED_KEY]);
    await signInAs(page, undefined, { guideClosed: true });
    await openApp(page);
    await waitForRoute(page, 'App');

    // The layer takes its dialog role once its fade-in has ended.
    const prompt = page.getByRole('alertdialog', { name: 'Health Connect Integration' });
    await prompt.waitFor();
    await settled(page, prompt);
    await expect.poll(() => prompt.innerText()).toContain('Do you wish to add Health Connect as one of your data source?');
    await screenshot(page, 'health-connect-prompt');
    await prompt.getByRole('button', { name: 'OK' }).click();
    await prompt.waitFor({ state: 'detached' });

    const permissions = page.getByTestId('healthConnectPermissionScreen');
    await permissions.waitFor();
    await page.getByRole('heading', { name: 'Allow Keelwise to access Health Connect?' }).waitFor();
    for (const label of PERMISSION_LABELS) expect(await page.getByRole('switch', { name: label, exact: true }).isChecked()).toBe(false);
    // Nothing goes out before the answer.
    expect(Object.keys(await upserts()).filter((p) => p.startsWith('/upsert/healthconnect/'))).toEqual([]);
    await screenshot(page, 'health-connect-permissions');

    await page.getByRole('switch', { name: 'Allow all', exact: true }).click();
    for (const label of PERMISSION_LABELS) await expect.poll(() => page.getByRole('switch', { name: label, exact: true }).isChecked()).toBe(true);
    await screenshot(page, 'health-connect-permissions-all');
    await page.getByRole('button', { name: 'Allow', exact: true }).click();
    await permissions.waitFor({ state: 'detached' });

    // The pass ends with its last-upload time written; by then every enabled path is sent.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), LAST_UPLOAD_KEY), { timeout: 60_000 })
      .not.toBeNull();
    const report = await upserts();
    for (const path of UPLOADED_PATHS) {
      const stats = report[`/upsert/healthconnect${path}`];
      expect(stats, path).toBeDefined();
      expect(stats.ok, path).toBe(stats.requests);
      expect(stats.failed, path).toBe(0);
      expect(stats.uniqueItems, path).toBeGreaterThan(0);
      // Every item once: the windows neither overlap nor repeat.
      expect(stats.uniqueItems, path).toBe(stats.items);
    }
    // Each reader uploaded every item of what the store holds for its window, up to its stored time.
    const held = await page.evaluate(async (readers) => {
      const hc = (await (window as any).__keelwise.health()).healthConnect;
      const out: Record<string, number> = {};
      for (const r of readers) {
        const stored = await hc.latestSentDataTime(`HealthConnect.${r.type}`);
        const start = new Date();
        start.setHours(0, 0, 0, 0);
        start.setDate(start.getDate() - r.days);
        out[r.path] = stored ? hc.itemCount(r.type, start.getTime(), Date.parse(stored)) : -1;
      }
      return out;
    }, READERS);
    for (const { path } of READERS) {
      expect(held[path], path).toBeGreaterThan(0);
      expect(report[`/upsert/healthconnect${path}`].uniqueItems, path).toBe(held[path]);
    }
    await screenshot(page, 'health-connect-home-after-sync');
  });

  it('Settings → "Usage Stats Demo" → usage access granted on the settings page → today\'s apps, newest first', async () => {
    const { page } = session();
    await presetFlags(page, [HEALTH_DATA_REQUESTED_KEY, STARMAX_PROMPTED_KEY]);
    await signInAs(page, undefined, { guideClosed: true });
    // Automation's launch argument keeps Home's health pass out of this journey.
    await openApp(page, '/?e2e=1');
    await waitForRoute(page, 'App');
    await page.getByTestId('mainTab-User Profile').click();
    await page.getByTestId('userProfileSettingsScreen').waitFor();

    const entry = page.getByRole('button', { name: 'Usage Stats Demo' });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await waitForRoute(page, 'Usage Stats Demo');

    // Without access the phone's settings page opens instead of a list.
    const settingsPage = page.getByTestId('usageAccessSettingsPage');
    await settingsPage.waitFor();
    const permit = page.getByRole('switch', { name: 'Permit usage access' });
    expect(await permit.isChecked()).toBe(false);
    await screenshot(page, 'usage-access-settings');
    await permit.click();
    await expect.poll(() => permit.isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Navigate up' }).click();
    await settingsPage.waitFor({ state: 'detached' });

    // The first showing's year read failed without access; Refresh reads and uploads it.
    await page.getByRole('button', { name: 'Refresh' }).click();
    const items = page.getByTestId('usageEntry');
    await expect.poll(() => items.count()).toBeGreaterThan(1);
    const lastUsed = await items.evaluateAll((nodes) =>
      nodes.map((n) => {
        const line = [...n.querySelectorAll('div')].map((d) => d.textContent ?? '').find((t) => t.startsWith('Last Time Used: '));
        return line ?? '';
      }),
    );
    const times = lastUsed.map((t) => Date.parse(t.replace('Last Time Used: ', '')));
    expect(times.every((t) => Number.isFinite(t))).toBe(true);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    await screenshot(page, 'usage-stats-demo');

    await expect.poll(async () => (await upserts())['/upsert/internal/app_usage_statss']?.ok ?? 0).toBeGreaterThan(0);
  });
});
