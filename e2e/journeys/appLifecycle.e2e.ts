import { describe, expect, it } from 'vitest';
import { callHook, openApp, screenshot, useApp } from '../support/app';
import { seed } from '../support/seed';

const session = useApp();

describe('app lifecycle', () => {
  it('blocks every touch while busy and lets them through again afterwards', async () => {
    // Given the app on screen
    const { page } = session();
    await openApp(page);
    const points = [[5, 5], [195, 422], [385, 839], [30, 800]];
    const hitsOverlay = () =>
      page.evaluate(
        (pts) => pts.map(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="loadingOverlay"]')),
        points,
      );

    // When the app is busy, every point of the window lands on the overlay
    await callHook(page, 'setBusy', true);
    await page.getByTestId('loadingOverlay').waitFor();
    await screenshot(page, 'loading-overlay');
    expect(await hitsOverlay()).toEqual(points.map(() => true));

    // Then, once the busy state ends, touches reach the screen again
    await callHook(page, 'setBusy', false);
    await page.getByTestId('loadingOverlay').waitFor({ state: 'detached' });
    expect(await hitsOverlay()).toEqual(points.map(() => false));
  });

  it('asks for the new version each time the app returns to the foreground', async () => {
    // Given a build older than the store's minimum
    const { page, context } = session();
    await seed.settings({ forceUpdateBelowBuild: { ios: 1000, android: 1000 } });
    await openApp(page);

    for (let round = 0; round < 2; round++) {
      // When the app goes to the background and comes back
      await callHook(page, 'setAppState', 'background');
      await callHook(page, 'setAppState', 'active');

      // Then the update alert shows; tapping outside does not close it
      const title = page.getByText('New version available');
      await title.waitFor();
      if (round === 0) await screenshot(page, 'force-update');
      await page.getByTestId('alertBackdrop').click({ position: { x: 5, y: 5 }, force: true });
      expect(await title.count()).toBe(1);

      // and its one button opens the store page
      const popup = context.waitForEvent('page');
      await page.getByRole('button', { name: 'Update' }).click();
      const store = await popup;
      expect(store.url()).toContain('/site/store/ios');
      await store.close();
      await title.waitFor({ state: 'detached' });
    }
  });
});
