// The simulated health store and the upload engine in the built app: the access sheet on
// the first request, then a reader's backlog uploaded to the stand-in once and completely.
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, useApp } from '../support/app';
import { standIn } from '../support/standIn';
import { signInAs } from '../support/signIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { Page } from 'playwright-core';

const KEY = 'AppleHealthKit.getHeartRateSamples.heartratetimeseriess';
const PATH = '/heart_rate_time_seriess';

const session = useApp({ healthStore: true });

async function openSignedIn(page: Page): Promise<void> {
  // The health-data prompt answered and the tab bar's guide closed (its overlay would cover
  // the sheet), and passes off: these journeys drive the engine themselves.
  await signInAs(page, DEMO_USER_ID, { lifetimeSeconds: 3600, guideClosed: true, storage: { [`keelwisebytamberlock.healthDataRequested.${DEMO_USER_ID}`]: 'true' } });
  await openApp(page, '/?e2e=1');
  await page.waitForFunction(() => (window as any).__keelwise !== undefined);
}

describe('health data upload', () => {
  it("on a first run, answers Home's health prompt and the access sheet while the tab bar's guide shows", async () => {
    // Neither the prompt nor the guide answered yet: the guide's tooltip and its overlay show too.
    const { page } = session();
    await signInAs(page, DEMO_USER_ID);
    // Without the test flag: the sync pass after the prompt asks for access itself.
    await openApp(page);
    await page.getByRole('alertdialog', { name: 'Apple Health Integration' }).waitFor();
    await page.getByRole('tooltip').or(page.getByText('Ask ULO anything...')).first().waitFor();
    // The platform's dialog and sheet lie above the app's overlays: each takes its tap.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('healthAccessSheet').waitFor();
    await page.getByRole('button', { name: "Don't Allow" }).click();
    await page.getByTestId('healthAccessSheet').waitFor({ state: 'detached' });
  });

  it('asks for access once with the phone sheet and remembers the answer', async () => {
    const { page } = session();
    await openSignedIn(page);
    const asked = page.evaluate(async () => (await (window as any).__keelwise.health()).requestAccess(['HeartRate', 'Weight', 'SleepAnalysis']));
    await page.getByTestId('healthAccessSheet').waitFor();
    await screenshot(page, 'health-access-sheet');
    await page.getByRole('button', { name: 'Turn On All' }).click();
    await expect.poll(() => page.getByRole('switch', { name: 'Weight' }).isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Allow', exact: true }).click();
    expect(await asked).toMatchObject({ value: true });
    await page.reload();
    await page.waitForFunction(() => (window as any).__keelwise !== undefined);
    await page.evaluate(async () => (await (window as any).__keelwise.health()).requestAccess(['HeartRate']));
    expect(await page.getByTestId('healthAccessSheet').count()).toBe(0);
  });

  it('uploads a heart-rate backlog once, completely, and records its newest sample', async () => {
    const { page } = session();
    await openSignedIn(page);
    const outcome = await page.evaluate(
      async ({ key, path }) => {
        const h = await (window as any).__keelwise.health();
        h.simulator.reset();
        h.simulator.setSeed(7);
        h.simulator.setDensity('minute');
        h.simulator.setAuthorization('all');
        const config = { max_items_per_upload_request: 500, [path]: { enabled: true, backtrack_days: 1, query_time_range_limit_in_minute: 30 } };
        await h.runReader({ query: 'getHeartRateSamples', key, path, config });
        // a second pass resends only from a day before the stored time (the look-back)
        await h.runReader({ query: 'getHeartRateSamples', key, path, config });
        const stored = await h.latestSentDataTime(key);
        const start = new Date();
        start.setHours(0, 0, 0, 0);
        start.setDate(start.getDate() - 1);
        const seeded = h.simulator.generate('getHeartRateSamples', start.getTime(), Date.parse(stored) + 1);
        return { stored, seeded: seeded.length, newest: seeded[seeded.length - 1].startDate };
      },
      { key: KEY, path: PATH },
    );
    const report = (await standIn.upserts())[`/upsert/applehealth${PATH}`];
    expect(report.uniqueItems).toBe(outcome.seeded);
    // At one sample a minute the look-back re-sends a day's 1,440 samples (and the newest
    // window's), each stored once.
    expect(report.items).toBeLessThanOrEqual(outcome.seeded + 24 * 60 + 30);
    expect(report.peakInFlight).toBeLessThanOrEqual(4);
    expect(Date.parse(outcome.stored)).toBe(Date.parse(outcome.newest));
  });

  it('leaves the stored time before a failed upload and catches up on the next pass', async () => {
    const { page } = session();
    await openSignedIn(page);
    await standIn.fault({ key: `POST /upsert/applehealth${PATH}`, status: 500, json: { message: 'overloaded' }, times: 1 });
    const stored = await page.evaluate(
      async ({ key, path }) => {
        const h = await (window as any).__keelwise.health();
        h.simulator.reset();
        h.simulator.setDensity('light');
        h.simulator.setAuthorization('all');
        const config = { [path]: { enabled: true, backtrack_days: 2, query_time_range_limit_in_minute: 30 } };
        await h.runReader({ query: 'getHeartRateSamples', key, path, config });
        const afterFailure = await h.latestSentDataTime(key);
        await h.runReader({ query: 'getHeartRateSamples', key, path, config });
        return { afterFailure, afterRetry: await h.latestSentDataTime(key) };
      },
      { key: KEY, path: PATH },
    );
    // The oldest batch failed: nothing is recorded, so the next pass sends it all again.
    expect(stored.afterFailure).toBeNull();
    expect(stored.afterRetry).not.toBeNull();
  });
});
