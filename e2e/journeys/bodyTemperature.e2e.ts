// The body-temperature log: from the vault's "Biometric Data Logs" tile to the latest
// reading, a new one entered in Fahrenheit, and the history's graph, tooltip and drawer.
// Run once per phone platform of the build: the graph takes taps per hour on iOS and
// through one touch area on Android.
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, settled, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

const session = useApp();
const platform = process.env.DEVICE_PLATFORM === 'android' ? 'android' : 'ios';

/** Bubbles drawn: each colour's path says how many it holds. */
const bubbleCount = (page: Page) =>
  page.getByTestId('bubbles').evaluateAll((paths) => paths.reduce((n, p) => n + Number(p.getAttribute('data-count')), 0));

/** A tap on the 1D graph where `time` falls (the axis runs from 24 hours before this hour to the next hour). */
async function tapOneDayAt(page: Page, time: Date): Promise<void> {
  const box = await page.getByTestId('bubbleTouchArea').boundingBox();
  if (!box) throw new Error('no graph drawn');
  const hour = new Date();
  hour.setMinutes(0, 0, 0);
  const start = hour.getTime() - 24 * 3_600_000;
  const x = 40 + ((time.getTime() - start) / (25 * 3_600_000)) * (box.width - 25 - 40);
  await page.mouse.click(box.x + x, box.y + 60);
}

const rangeQueries = async () =>
  (await standIn.log('/graphql-v2')).flatMap((e) => (Array.isArray(e.body) ? e.body : [e.body])).filter((op) => op?.operationName === 'BodyTemperature' && op.variables?.startDate);

describe(`body temperature (${platform})`, () => {
  it('vault → card → add 100.4 °F → 38°C; the graph on 1D and 3D, a tooltip, a table tap and the drawer', async () => {
    const { page } = session();
    await signInAs(page, undefined, { guideClosed: true });
    await openApp(page);
    await waitForRoute(page, 'App');
    await page.getByTestId('tab-Digital Vault').click();
    await page.getByRole('button', { name: 'Biometric Data Logs' }).click();
    await waitForRoute(page, 'Biometric Data Logs');
    const card = page.getByTestId('bodyTemperatureCard');
    await expect.poll(() => card.textContent()).toMatch(/°C$/);
    await screenshot(page, `biometric-data-logs-${platform}`);

    await page.getByRole('button', { name: 'Add Body Temperature' }).click();
    await waitForRoute(page, 'Add Body Temperature');
    await page.getByTestId('bodyTemperatureValue-unit').click();
    await page.getByTestId('pickerBottomSheet').waitFor();
    await screenshot(page, `add-body-temperature-unit-${platform}`);
    await page.getByTestId('pickerBottomSheet').selectOption({ label: 'F (Fahrenheit)' });
    await page.getByTestId('doneButton').click();
    await page.getByTestId('pickerBottomSheet').waitFor({ state: 'detached' });
    await page.getByPlaceholder('Enter your body temperature').fill('100.4');
    await screenshot(page, `add-body-temperature-${platform}`);
    await standIn.clearLog();
    await page.getByTestId('addBodyTemperatureSubmit').click();
    await waitForRoute(page, 'Biometric Data Logs');
    const saved = (await standIn.log('/graphql-v2')).flatMap((e) => (Array.isArray(e.body) ? e.body : [e.body])).find((op) => op?.operationName === 'AddUserData');
    expect(saved?.variables).toMatchObject({ modelType: 'BodyTemperature', data: { value: 38 } });
    await expect.poll(() => card.textContent()).toMatch(/38°C$/);

    await card.click();
    await waitForRoute(page, 'Body Temperature');
    await expect.poll(() => bubbleCount(page)).toBeGreaterThan(1);
    await expect.poll(async () => page.getByTestId('temperatureRow').count()).toBeGreaterThan(1);
    await settled(page);
    await screenshot(page, `body-temperature-1d-${platform}`);

    // The seeded pair three hours ago, at :10 and :40: at :15 both their bands and no empty
    // hour's band lie under the finger, so either platform's pick opens a reading.
    const pair = new Date(Date.now() - 3 * 3_600_000);
    pair.setMinutes(15, 0, 0);
    await tapOneDayAt(page, pair);
    const toolTip = page.getByTestId('bubbleToolTip');
    await toolTip.waitFor();
    await expect.poll(() => page.getByTestId('bubbleToolTipValue').textContent()).toMatch(/^Temperature: \d+\.\d$/);
    await screenshot(page, `body-temperature-tooltip-${platform}`);
    await page.getByTestId('temperatureRow').first().click();
    await toolTip.waitFor({ state: 'detached' });

    await standIn.clearLog();
    await page.getByRole('tab', { name: '3D' }).click();
    await expect.poll(async () => (await rangeQueries()).length).toBe(1);
    await expect.poll(async () => page.getByTestId('bubbleXLabel').count()).toBe(3);
    await screenshot(page, `body-temperature-3d-${platform}`);

    await standIn.clearLog();
    await page.getByRole('button', { name: 'Historical Records' }).click();
    await expect.poll(async () => (await rangeQueries()).length).toBe(1);
    await expect.poll(() => page.getByRole('button', { name: 'Historical Records' }).getAttribute('aria-expanded')).toBe('true');
    await settled(page);
    await screenshot(page, `body-temperature-drawer-${platform}`);

    // A scroll of the table past its top opens a closed drawer and fetches again. Closing it
    // reads the range too: that read must have landed before the scroll's is counted.
    await standIn.clearLog();
    await page.getByRole('button', { name: 'Historical Records' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Historical Records' }).getAttribute('aria-expanded')).toBe('false');
    await expect.poll(async () => (await rangeQueries()).length).toBe(1);
    await standIn.clearLog();
    await page.getByTestId('temperatureTable').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = 40;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => page.getByRole('button', { name: 'Historical Records' }).getAttribute('aria-expanded')).toBe('true');
    await expect.poll(async () => (await rangeQueries()).length).toBe(1);
  });
});
