// Push notifications in the browser build: Home registers this browser's token with the
// backend, a push sent to the user shows as the in-app banner, and a hidden tab hands the
// push to the service worker.
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, useApp } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { Page } from 'playwright-core';

const session = useApp();

async function registeredToken(page: Page): Promise<string> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
  await openApp(page, '/?e2e=1');
  await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
  let token: string | undefined;
  await expect
    .poll(async () => {
      const posts = (await standIn.log('/register_push_notification')) as { body: { device_id: string } }[];
      token = posts[0]?.body.device_id;
      return posts.length;
    }, { timeout: 20_000 })
    .toBeGreaterThan(0);
  return token!;
}

describe('push notifications', () => {
  it('Home registers the token; a push to the user shows the banner, a press closes it', async () => {
    const { page } = session();
    const token = await registeredToken(page);
    const [post] = (await standIn.log('/register_push_notification')) as { body: Record<string, string> }[];
    expect(Object.keys(post.body)).toEqual(['app_id', 'device_id', 'device_type']);
    expect((await standIn.push()).registrations[token].userId).toBe(DEMO_USER_ID);

    // A push shows once the page listens: its channel open and the app's foreground listener
    // attached. A channel counted as reached may still be the first load's, closing, or open
    // before the listener is; so send again while no banner shows (a second later).
    const banners = page.getByRole('alert').filter({ hasText: 'Weekly summary' });
    await expect
      .poll(async () => {
        if ((await banners.count()) === 0) await standIn.sendPush({ userId: DEMO_USER_ID, notification: { title: 'Weekly summary', body: 'Your sleep score went up' } });
        return banners.count();
      }, { timeout: 20_000, interval: 1_000 })
      .toBeGreaterThan(0);
    const shown = await banners.count();
    const banner = banners.first();
    await expect.poll(() => banner.textContent()).toContain('Your sleep score went up');
    await screenshot(page, 'push-banner');
    await banner.getByRole('button', { name: /Weekly summary/ }).click();
    await expect.poll(() => banners.count()).toBe(shown - 1);
    // A second copy (a resend that landed late) is closed by its own button.
    for (let left = shown - 1; left > 0; left--) {
      await banners.first().getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => banners.count()).toBe(left - 1);
    }
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);

    await standIn.sendPush({ userId: DEMO_USER_ID, data: { kind: 'data only' } });
    await standIn.sendPush({ userId: DEMO_USER_ID, notification: { body: 'Body only' } });
    await page.getByRole('alert').filter({ hasText: 'Body only' }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(1);
  });

  it('while the tab is hidden the service worker shows the push, and its press names the push for ?notification=<id>', async () => {
    const { page, context } = session();
    await context.grantPermissions(['notifications']);
    await registeredToken(page);
    await page.evaluate(() => navigator.serviceWorker.register('/push-sw.js').then(() => navigator.serviceWorker.ready));
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const sent: string[] = [];
    await expect
      .poll(async () => {
        sent.push((await standIn.sendPush({ userId: DEMO_USER_ID, notification: { title: 'Hidden tab', body: 'From the worker' } })).id);
        return page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => n.title));
      }, { timeout: 20_000 })
      .toContain('Hidden tab');
    const shown = await page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => ({ body: n.body, data: n.data as { source: string; id: string } })));
    const worker = shown.find((n) => n.body === 'From the worker');
    // Its press opens "/?notification=<id>" when no tab is open: the id of the push as sent.
    expect(worker?.data.source).toBe('push');
    expect(sent).toContain(worker?.data.id);
    expect(await page.getByRole('alert').count()).toBe(0);
    await screenshot(page, 'push-hidden-tab');
    await openApp(page, `/?e2e=1&notification=${worker?.data.id}`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
  });
});
