import { expect, it, describe } from 'vitest';
import { openApp, screenshot, useApp } from '../support/app';

const session = useApp();

describe('network banners', () => {
  it('shows the offline banner at once and the restored banner for about two seconds', async () => {
    // Given the app on screen
    const { page, context } = session();
    await openApp(page);

    // When the connection drops
    await context.setOffline(true);
    await page.getByText('No Internet Connection').waitFor({ timeout: 3000 });
    await screenshot(page, 'network-offline');

    // Then, when it returns, the restored banner replaces it and goes after ~2,000 ms
    await context.setOffline(false);
    const restored = page.getByText('Internet Connection Restored');
    await restored.waitFor({ timeout: 3000 });
    const shownAt = Date.now();
    expect(await page.getByText('No Internet Connection').count()).toBe(0);
    await restored.waitFor({ state: 'detached', timeout: 5000 });
    const shownFor = Date.now() - shownAt;
    expect(shownFor).toBeGreaterThan(1500);
    expect(shownFor).toBeLessThan(3500);

    // and a screen whose code could not be fetched while offline is drawn once it can be
    await page.getByText('Password-Less Login').waitFor({ timeout: 5000 });
  });
});
