// Sharing data with outside services: connecting one through its consent page in a pop-up,
// and editing and disconnecting one already authorised. Signed in as the demo user.
import { describe, expect, it } from 'vitest';
import { createControlClient } from '../../devserver/controlClient.mjs';
import { navigate, openApp, screenshot, useApp, waitForRoute } from '../support/app';
import { CONTROL_URL } from '../support/ports';
import { signInAs } from '../support/signIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { Page } from 'playwright-core';

const session = useApp();
/**
 * Grants and the request log are read through this client, so the journeys check what the server
 * stored and received as well as what the page shows.
 */
const control = createControlClient(CONTROL_URL);

/**
 * Signs in before the app loads, then waits until the page's route hook gives a value. While the
 * hook is still absent the optional chaining yields undefined, so the wait goes on instead of
 * throwing, and navigation starts only once there is a current route.
 */
async function openSignedIn(page: Page, route: string): Promise<void> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
  await openApp(page);
  await page.waitForFunction(() => (window as any).__keelwise?.route() !== undefined, null, { timeout: 20_000 });
  await navigate(page, route);
  await waitForRoute(page, route);
}

/**
 * Reads the server state afresh on each call, so it can be polled. It gives undefined when the
 * demo user has no grant for the service.
 */
const grantOf = async (serviceId: string) =>
  ((await control.state()).serviceGrants as { userId: string; serviceId: string; scopes: string[] }[]).find((g) => g.userId === DEMO_USER_ID && g.serviceId === serviceId);

describe('data sharing', () => {
  it('Connect Services → "Tide" → Turn All On → Connect → pop-up → return page → "Successfully connected!"', async () => {
    const { page, context } = session();
    await openSignedIn(page, 'Connect Services');
    await page.getByPlaceholder('Search service provider name').fill('Tide');
    await page.getByRole('button', { name: /^Tidewater/ }).click();
    await page.getByTestId('viewClientPermissions').waitFor();
    await page.getByText('Turn All Permissions On').click();
    // The flipped label shows that the toggle has taken effect; pressing Connect sooner could send
    // the scopes as they were before it.
    await page.getByText('Turn All Permissions Off').waitFor();
    await screenshot(page, 'view-client-permissions-connecting');

    // The listener is set up before the click, because a pop-up that opened first would be missed.
    const popupOpened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Connect' }).click();
    const popup = await popupOpened;
    // A pop-up that closed before this wait began sends no further close event, so a failed wait
    // is swallowed and the success text on the opening page decides.
    await popup.waitForEvent('close', { timeout: 30_000 }).catch(() => undefined);
    await page.getByText('Successfully connected!').waitFor({ timeout: 30_000 });
    await screenshot(page, 'consent-success');

    // The grant holds what the user was shown, not the uncatalogued chat history.
    const grant = await grantOf('svc-0002');
    expect(grant?.scopes).toEqual(['read:user_activity_daily_score', 'read:user_heart_rate_daily_score', 'read:user_weight', 'write:travel_certificate']);
  });

  it('Service Data Permission → Harbour → Sleep off → three requests → back → swipe → Disconnect', async () => {
    const { page } = session();
    await openSignedIn(page, 'Service Data Permission');
    await page.getByRole('button', { name: /^Harbour Sleep Clinic/ }).waitFor();
    await screenshot(page, 'service-data-permission');
    await page.getByRole('button', { name: /^Harbour Sleep Clinic/ }).click();
    await page.getByTestId('viewClientPermissions').waitFor();
    const sleep = page.getByRole('switch', { name: 'Sleep', exact: true });
    expect(await sleep.isChecked()).toBe(true);
    // Empties the log so that the requests checked below come from the switch and not from opening
    // the screen.
    await control.clearLog();
    await sleep.click();
    // The submit is the last of the three requests, so once it is logged the other two are there
    // as well.
    await expect.poll(async () => (await control.log('/oauth/consent/submit')).length).toBe(1);
    const log = (await control.log()).filter((e) => /consent/.test(e.path));
    expect(log.filter((e) => e.headers.authorization).map((e) => `${e.method} ${e.path}`)).toEqual(['GET /oauth/consent', 'POST /oauth/consent/submit']);
    // This first request is missing from the authorised pair above, which also shows that it
    // carries no authorization header.
    expect(log[0]?.path).toBe('/services/svc-0001/consent');
    // Only the sleep permission goes: the grant itself stays, with the profile scope left in it.
    expect((await grantOf('svc-0001'))?.scopes).toEqual(['read:user_profile']);
    await screenshot(page, 'view-client-permissions-editing');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('serviceDataPermissionScreen').waitFor();
    const row = page.getByTestId('swipeRow-Harbour Sleep Clinic-0');
    const box = (await row.boundingBox())!;
    // The drag starts 20 pixels inside the right edge and ends mid-row, in eight moves. On a row
    // 400 wide that is from 380 to 200, or 180 pixels to the left.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('swipeAction-Harbour Sleep Clinic-0').click();
    await page.getByText('Disconnect from Harbour Sleep Clinic?').waitFor();
    await screenshot(page, 'service-disconnect-confirm');
    await page.getByTestId('confirmModalAction').click();
    // A missing grant comes back as undefined and is turned into null for the matcher; polling
    // allows for the time the removal takes.
    await expect.poll(async () => (await grantOf('svc-0001')) ?? null).toBeNull();
    await page.getByRole('button', { name: /^Harbour Sleep Clinic/ }).waitFor({ state: 'detached' });
  });
});
