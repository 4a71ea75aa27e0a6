import { expect, it, describe } from 'vitest';
import { openApp, screenshot, useApp } from '../support/app';

const session = useApp();

describe('network banners', () => {
  it('shows the offline banner at once and the restored banner for about two seconds', async () => {
    // Given the app on screen
    const { page, context } = session();
    await openApp(page);

    // The page's own clock times the restored banner, so a slow test runner cannot stretch it
    await page.evaluate(() => {
      const w = window as Window & { __restoredBanner?: { shownAt?: number; goneAt?: number } };
      const times: { shownAt?: number; goneAt?: number } = (w.__restoredBanner = {});
      const onScreen = () => document.body.innerText.includes('Internet Connection Restored');
      new MutationObserver(() => {
        if (times.shownAt === undefined && onScreen()) times.shownAt = performance.now();
        else if (times.shownAt !== undefined && times.goneAt === undefined && !onScreen()) times.goneAt = performance.now();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });

    // When the connection drops
    await context.setOffline(true);
    await page.getByText('No Internet Connection').waitFor();
    await screenshot(page, 'network-offline');

    // Then, when it returns, the restored banner replaces it and goes after ~2,000 ms
    await context.setOffline(false);
    const restored = page.getByText('Internet Connection Restored');
    await restored.waitFor();
    expect(await page.getByText('No Internet Connection').count()).toBe(0);
    await restored.waitFor({ state: 'detached' });
    const times = await page.evaluate(() => (window as Window & { __restoredBanner?: { shownAt?: number; goneAt?: number } }).__restoredBanner!);
    const shownFor = times.goneAt! - times.shownAt!;
    expect(shownFor).toBeGreaterThan(1500);
    expect(shownFor).toBeLessThan(3500);

    // and a screen whose code could not be fetched while offline is drawn once it can be
    await page.getByText('Password-Less Login').waitFor();
  });
});
