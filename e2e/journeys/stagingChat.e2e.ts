// The staging chat rooms, two users in two browser contexts against the stand-in's chat
// service: A creates a room and adds B, B writes, A's banner opens the right room, and a
// thread reply opens "Thread Chat List". Runs in a staging build only (ENVIRONMENT=staging).
import { describe, expect, it } from 'vitest';
import { currentRoute, navigate, openApp, PHONE_VIEWPORT, screenshot, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { Page } from 'playwright-core';

/**
 * Worked out at load because skipIf needs it while the tests are being collected. Any value other
 * than exactly staging, or none at all, skips the suite.
 */
const STAGING = process.env.ENVIRONMENT === 'staging';
const B_ID = 'user-bea-0002';
const session = useApp();

/**
 * Builds B as a copy of the demo user's record. The id is replaced both at the top level and in
 * the profile, and the profile is spread separately because a bare replacement would drop its
 * other fields. It must run before B is added to a room or signs in.
 */
async function addSecondUser(): Promise<void> {
  const state = (await standIn.state()) as { users: Record<string, { profile: Record<string, unknown> }> };
  const demo = state.users[DEMO_USER_ID];
  await standIn.setState(`users.${B_ID}`, { ...demo, id: B_ID, profile: { ...demo.profile, userId: B_ID, firstName: 'Bea' } });
}

/**
 * Shared by A and B. Home has to be visible before navigating, so that the app has finished its
 * own start and does not move away from the demo screen afterwards.
 */
async function openDemo(page: Page, userId: string): Promise<void> {
  await signInAs(page, userId, { guideClosed: true });
  await openApp(page, '/?e2e=1');
  await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
  await navigate(page, 'Stream Chat Demo');
  await page.getByText('Stream Chat Demo').waitFor({ timeout: 20_000 });
}

describe.skipIf(!STAGING)('staging chat rooms', () => {
  it('A creates a room and adds B; B writes; A presses the banner and reaches the room; a thread reply opens "Thread Chat List"', async () => {
    const { page: a, context } = session();
    // Needed for the readText call below, which would otherwise be refused or held up by a
    // permission prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await addSecondUser();
    await openDemo(a, DEMO_USER_ID);

    await a.getByRole('button', { name: 'ID' }).click();
    await a.getByText('Copy User ID Successful').waitFor();
    expect(await a.evaluate(() => navigator.clipboard.readText())).toBe(DEMO_USER_ID);
    await a.getByRole('button', { name: 'OK' }).click();

    await a.getByRole('button', { name: '+' }).click();
    await a.getByPlaceholder('Enter The Channel Name').fill('Team Room');
    await screenshot(a, 'chat-create-dialog');
    await a.getByRole('button', { name: 'Confirm' }).click();
    await a.getByRole('button', { name: 'Team Room' }).click();
    await waitForRoute(a, 'Chat Room');
    const channelId = Object.values(((await standIn.state()) as { chatService: { channels: Record<string, { id: string }> } }).chatService.channels)[0].id;
    expect(channelId).toMatch(new RegExp(`^${DEMO_USER_ID}\\d{13}$`));

    await a.getByRole('button', { name: '+' }).click();
    // An unknown id is tried first. The error leaves the dialog open, so the next fill replaces
    // the text in the same field without pressing the plus button again.
    await a.getByPlaceholder('Enter The User Id').fill('no-such-user');
    await a.getByRole('button', { name: 'Confirm' }).click();
    await a.getByText("UserId doesn't exist").waitFor();
    await screenshot(a, 'chat-add-member-error');
    await a.getByPlaceholder('Enter The User Id').fill(B_ID);
    await a.getByRole('button', { name: 'Confirm' }).click();
    await a.getByText('Another person has joined to the channel').waitFor();
    await screenshot(a, 'chat-room');
    // A waits on the demo screen for B's message.
    await a.getByTestId('goBack').first().click();
    await waitForRoute(a, 'Stream Chat Demo');

    // A separate context has its own storage, so B's sign-in cannot overwrite A's. It is created
    // by hand and has to be closed by hand, in the finally block below.
    const bContext = await context.browser()!.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, hasTouch: true });
    // As the session's own context: no health-store prompt, the watch offer already made.
    await bContext.addInitScript(() => {
      localStorage.setItem('keelwise.simulatedHealthStore.available', 'false');
      localStorage.setItem('keelwisebytamberlock.starmaxWatchPrompted', 'true');
    });
    try {
      const b = await bContext.newPage();
      await openDemo(b, B_ID);
      await b.getByRole('button', { name: 'Team Room' }).click();
      await waitForRoute(b, 'Chat Room');
      await b.getByLabel('Message').fill('Hello from Bea');
      await b.getByRole('button', { name: 'Send' }).click();

      const banner = a.getByRole('alert').filter({ hasText: 'Hello from Bea' });
      await banner.waitFor({ timeout: 20_000 });
      expect(await banner.textContent()).toContain('Bea');
      await screenshot(a, 'chat-push-banner');
      await banner.getByRole('button', { name: /Hello from Bea/ }).click();
      await waitForRoute(a, 'Chat Room');
      await a.getByText('Team Room').first().waitFor();
      // The message text is part of the button's name, which ties the reply to Bea's message and
      // not to another one in the room.
      await a.getByRole('button', { name: 'Reply in thread to Hello from Bea' }).click();
      await waitForRoute(a, 'Thread Chat List');
      await a.getByLabel('Message').fill('A reply');
      await a.getByRole('button', { name: 'Send' }).click();
      await a.getByText('A reply').waitFor();
      await screenshot(a, 'chat-thread');
      expect(await currentRoute(a)).toBe('Thread Chat List');
    } finally {
      // Runs even when a step above fails; the failure is still reported afterwards.
      await bContext.close();
    }
  });
});
