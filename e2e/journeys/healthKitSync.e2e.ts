// The HealthKit pass as a user meets it on an iPhone build: Home asks for Apple Health,
// the phone's access sheet follows, and the sync card counts up while the readers upload.
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, useApp } from '../support/app';
import { CONTROL_URL } from '../support/ports';
import { signInAs } from '../support/signIn';
import type { Page } from 'playwright-core';

const KEY = 'AppleHealthKit.getHeartRateSamples.heartratetimeseriess';
const PATH = '/heart_rate_time_seriess';
const session = useApp({ healthStore: true });

async function allowAppleHealth(page: Page): Promise<void> {
  await signInAs(page, undefined, { guideClosed: true });
  await openApp(page);
  await page.getByText('Apple Health Integration').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('healthAccessSheet').waitFor();
  await page.getByRole('button', { name: 'Turn On All' }).click();
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await page.getByText('Syncing your data').waitFor();
}

const percent = async (page: Page): Promise<number> => parseInt((await page.getByTestId('loadingOverlay.progress').textContent({ timeout: 1000 }).catch(() => null)) ?? '-1', 10);

describe('HealthKit sync', () => {
  it('asks for Apple Health, counts up while syncing, and uploads every heart-rate sample once', async () => {
    const { page } = session();
    await allowAppleHealth(page);
    const seen = new Set<number>();
    await expect
      .poll(
        async () => {
          const p = await percent(page);
          if (p >= 0) seen.add(p);
          return [...seen].some((v) => v > 0);
        },
        { timeout: 60_000 },
      )
      .toBe(true);
    await screenshot(page, 'healthkit-syncing');
    await page.getByTestId('loadingOverlay.syncCard').waitFor({ state: 'detached', timeout: 120_000 });
    const seeded = await page.evaluate(async (key) => {
      const h = await (window as any).__keelwise.health();
      const stored = await h.latestSentDataTime(key);
      const start = new Date();
      start.setHours(0, 0, 0, 0);
      start.setDate(start.getDate() - 10);
      return h.simulator.generate('getHeartRateSamples', start.getTime(), Date.parse(stored) + 1).length;
    }, KEY);
    const report = (await (await fetch(CONTROL_URL + '/upserts')).json())[`/upsert/applehealth${PATH}`];
    expect(seeded).toBeGreaterThan(0);
    expect(report.uniqueItems).toBe(seeded);
  });

  it('"Skip for now" pauses the sync', async () => {
    const { page } = session();
    await allowAppleHealth(page);
    await page.getByRole('button', { name: 'Skip for now' }).click();
    await page.getByText('Pausing data sync').waitFor();
    await screenshot(page, 'healthkit-pausing');
    await page.getByTestId('loadingOverlay.syncCard').waitFor({ state: 'detached', timeout: 60_000 });
  });
});
