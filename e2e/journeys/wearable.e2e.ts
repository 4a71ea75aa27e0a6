// Wearable accounts: linking one through its page in a pop-up, and disconnecting, the
// last one only after confirmation. Signed in as the demo user (Garmin linked) by a seeded token.
import { describe, expect, it } from 'vitest';
import { createControlClient } from '../../devserver/controlClient.mjs';
import { openApp, screenshot, useApp } from '../support/app';
import { CONTROL_URL } from '../support/ports';
import { signInAs } from '../support/signIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { Page } from 'playwright-core';

const session = useApp();
const control = createControlClient(CONTROL_URL);

/** The demo user's latest seeded device sync, dated a little before the stand-in started. */
async function seededLastSync(): Promise<string> {
  const state = (await control.state()) as { deviceSyncs: Record<string, { lastSyncUtc: string }[]> };
  return state.deviceSyncs[DEMO_USER_ID].at(-1)!.lastSyncUtc;
}

async function seedSignedIn(page: Page): Promise<void> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
}

/** Settings → "Wearable Account Settings", the list loaded. */
async function openWearables(page: Page): Promise<void> {
  await seedSignedIn(page);
  await openApp(page);
  await page.waitForFunction(() => (window as any).__keelwise?.route() !== undefined, null, { timeout: 10_000 });
  await page.evaluate(() => (window as any).__keelwise.navigate('User Profile'));
  await page.getByTestId('userProfileSettingsScreen').waitFor();
  await page.getByText('Wearable Account Settings').click();
  await page.getByTestId('wearableScreen').waitFor();
  await page.getByTestId('wearableRow-fitbit').waitFor();
}

const storedLastSync = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('lastSyncTime');
    return raw ? (JSON.parse(raw) as { lastSyncTime?: string }).lastSyncTime ?? null : null;
  });

const rowNames = (page: Page) =>
  page.locator('[data-testid^="wearableRow-"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.slice('wearableRow-'.length)));

describe('wearable accounts', () => {
  it('links a service through its page in a pop-up; the row then reads "Disconnect" and the last sync moves on', async () => {
    const { page, context } = session();
    const SEEDED_LAST_SYNC = await seededLastSync();
    await openWearables(page);
    expect(await rowNames(page)).toEqual(['fitbit', 'apple', 'garmin', 'withings', 'oura', 'google', 'misfit', 'rescuetime', 'polar']);
    await expect.poll(() => storedLastSync(page)).toBe(SEEDED_LAST_SYNC);
    await screenshot(page, 'wearable-accounts');

    // When Fitbit is connected and the user allows it on the service's page
    const popupOpened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Connect Fitbit' }).click();
    const popup = await popupOpened;
    await popup.getByRole('button', { name: 'Allow' }).waitFor();
    expect(new URL(popup.url()).searchParams.get('redirect_uri')).toMatch(/\/link-return\.html\?link=/);
    await screenshot(popup, 'wearable-link-page');
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Allow' }).click();
    await closed;

    // Then the list shows Fitbit linked, and coming back to the app fetches the new sync time
    await page.getByRole('button', { name: 'Disconnect Fitbit' }).waitFor();
    await page.evaluate(() => {
      (window as any).__keelwise.setAppState('background');
      (window as any).__keelwise.setAppState('active');
    });
    await expect.poll(() => storedLastSync(page), { timeout: 15_000 }).not.toBe(SEEDED_LAST_SYNC);
    await screenshot(page, 'wearable-linked');
  });

  it('Cancel on the service\'s page links nothing', async () => {
    const { page, context } = session();
    await openWearables(page);
    const popupOpened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Connect Oura' }).click();
    const popup = await popupOpened;
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await closed;
    await page.getByRole('button', { name: 'Connect Oura' }).waitFor();
    const state = await control.state();
    expect(state.linkedWearables['user-demo-0001']).toEqual(['garmin']);
  });

  it('disconnects at once while two are linked, and asks before disconnecting the last', async () => {
    const { page } = session();
    await control.setState('linkedWearables.user-demo-0001', ['garmin', 'withings']);
    await openWearables(page);

    await page.getByRole('button', { name: 'Disconnect Withings' }).click();
    await page.getByRole('button', { name: 'Connect Withings' }).waitFor();
    expect(await page.getByTestId('confirmModal').count()).toBe(0);

    await page.getByRole('button', { name: 'Disconnect Garmin' }).click();
    const dialog = page.getByTestId('confirmModal');
    await dialog.getByText('Disconnect Wearable Account?').waitFor();
    await dialog.getByText('Continue disconnecting your last wearable?').waitFor();
    // Only for the picture: the dialog's fade-in ends.
    await page.waitForTimeout(400);
    await screenshot(page, 'wearable-disconnect-last');
    await page.getByTestId('confirmModalAction').click();
    await page.getByRole('button', { name: 'Connect Garmin' }).waitFor();
    expect((await control.state()).linkedWearables['user-demo-0001']).toEqual([]);
  });

  it('Connect Services finds a service by part of its name', async () => {
    const { page } = session();
    await openWearables(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Connect to Services').click();
    await page.getByTestId('connectServicesScreen').waitFor();
    await page.getByPlaceholder('Search service provider name').fill('harb');
    await page.getByRole('button', { name: 'Harbour Sleep Clinic' }).waitFor();
    expect(await page.getByRole('button', { name: /Tidewater/ }).count()).toBe(0);
    await screenshot(page, 'connect-services-search');
  });
});
