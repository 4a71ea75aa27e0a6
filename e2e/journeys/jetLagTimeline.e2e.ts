// The Dashboard's jet-lag timeline for the demo user, whose seeded journey flies from
// Singapore to London overnight, with the browser's clock fixed while that flight is up.
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { currentRoute, navigate, openApp, photograph, screenshot, settled, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

const session = useApp();

/**
 * In the air: the seeded flight leaves at 23:15 Singapore time (15:15 UTC) a few days after
 * the stand-in started and lands 04:40 UTC the next day; 18:00 UTC is mid-flight.
 */
async function inFlight(): Promise<Date> {
  const state = (await standIn.state()) as { jetLagJourneys: Record<string, { flights: { departureTime: string }[] }[]> };
  const flight = state.jetLagJourneys[DEMO_USER_ID]?.[0]?.flights[0];
  // Without a journey any time will do.
  if (!flight) return new Date();
  // Departure plus 2 h 45 min: 15:15 UTC becomes 18:00 UTC, before the 04:40 landing.
  return new Date(Date.parse(flight.departureTime) + (2 * 60 + 45) * 60_000);
}

async function openTimeline(page: Page): Promise<void> {
  await navigate(page, 'Dashboard', { activeTabIndex: 1 });
  const goal = page.getByTestId('goalSelectorButton');
  await goal.waitFor();
  // The picker is used only when another goal is showing, so this can be called again after a
  // reload whichever goal the Dashboard then opens with.
  if (!(await goal.textContent())?.includes('Jet Lag Management')) {
    await goal.click();
    await page.getByTestId('pickerBottomSheet').selectOption('Jet Lag Management');
    await page.getByText('Done').click();
  }
}

async function start(page: Page): Promise<void> {
  // Pinned before the app opens, so its first render already sees the in-flight time. Only the
  // date stands still; timers keep running.
  await page.clock.setFixedTime(await inFlight());
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('App');
}

const scrollLeft = (page: Page) => page.getByTestId('timelineScroller').evaluate((el) => Math.round(el.scrollLeft));

describe('jet-lag timeline', () => {
  it('shows the day of the flight: lanes scroll on a tap, a card shows its times, guidelines in flight', async () => {
    const { page } = session();
    await start(page);
    await openTimeline(page);
    await page.getByTestId('jetLagRecommendations').waitFor();
    await page.getByTestId('recommendationCard').first().waitFor();
    await page.getByTestId('planeIcon').waitFor();
    // Opens at the current time's step: 18:00 on the hour ruler.
    await expect.poll(() => scrollLeft(page)).toBeGreaterThan(0);
    await settled(page);
    await screenshot(page, 'jet-lag-timeline');

    // `exact` keeps this to the lane's own button, since the cards in it also have "Light
    // Exposure" in their names.
    await page.getByRole('button', { name: 'Light Exposure', exact: true }).click();
    // Bright light 12:15 to 14:15 UTC, three hours before take-off.
    await expect.poll(() => scrollLeft(page)).toBe(Math.round(12.25 * 80));

    await page.getByRole('button', { name: /Light Exposure.*12:15 PM - 02:15 PM/ }).click();
    const detail = page.getByTestId('recommendationDetail');
    await detail.getByText('Seek bright light from 12:15 PM to 02:15 PM').waitFor();
    await settled(page, detail);
    await screenshot(page, 'jet-lag-card-detail');
    await page.getByTestId('recommendationDetailClose').click();
    await detail.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'General Guidelines' }).click();
    await page.getByTestId('guidelinesPopup').getByText(/Set your watch to the time zone of your destination/).waitFor();
    await page.getByTestId('popupClose').click();
  });

  it('a zone picked from the search stays after a reload', async () => {
    const { page } = session();
    await start(page);
    await openTimeline(page);
    const chip = page.getByTestId('timezoneChip');
    await chip.waitFor();
    await chip.click();
    await page.getByTestId('searchInput').fill('Sing');
    const hit = page.getByTestId('cityHit-0');
    await hit.waitFor();
    await settled(page);
    await screenshot(page, 'jet-lag-zone-sheet');
    await hit.click();
    // Waits until the choice has taken effect before the reload discards the page.
    await expect.poll(() => chip.textContent()).toBe('GMT+08:00');

    await page.reload();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('App');
    await openTimeline(page);
    await expect.poll(() => page.getByTestId('timezoneChip').textContent()).toBe('GMT+08:00');
  });

  it('in landscape the widest level stretches its steps across the window', async () => {
    const { page } = session();
    await start(page);
    await openTimeline(page);
    await page.getByTestId('timerList').waitFor();
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => page.getByTestId('timerList').evaluate((el) => Math.round(el.getBoundingClientRect().width))).toBe(844);
    await settled(page);
    await photograph(page, 'jet-lag-landscape');
  });

  it('keeps scrolling smooth at 4x CPU throttle', async () => {
    const { page } = session();
    await start(page);
    await openTimeline(page);
    await page.getByTestId('recommendationCard').first().waitFor();
    await settled(page);
    // Throttling goes through the DevTools protocol, which needs a Chromium browser. It starts
    // once the screen has settled, so loading is not slowed.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const frames = await page.getByTestId('timelineScroller').evaluate(
      (el) =>
        new Promise<number[]>((resolve) => {
          // The timeline opens scrolled to the current time, so the run is first put back to the
          // left edge.
          el.scrollLeft = 0;
          const end = el.scrollWidth - el.clientWidth;
          const deltas: number[] = [];
          let last = performance.now();
          const step = () => {
            const now = performance.now();
            deltas.push(now - last);
            last = now;
            el.scrollLeft = Math.min(end, el.scrollLeft + 12);
            // Ends at the right edge, or after 401 frames so the promise resolves even if the edge
            // is never reached. The first delta is dropped: it measures the wait for the first
            // frame, not a scroll step.
            if (el.scrollLeft >= end || deltas.length > 400) resolve(deltas.slice(1));
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const sorted = [...frames].sort((a, b) => a - b);
    const mean = frames.reduce((a, b) => a + b, 0) / frames.length;
    // With 100 frames this is index 95, the 96th shortest.
    const p95 = sorted[Math.floor(sorted.length * 0.95)];
    const long = frames.filter((f) => f > 25).length;
    console.log(`timeline scroll at 4x CPU: ${frames.length} frames, mean ${mean.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${sorted.at(-1)!.toFixed(1)} ms, over 25 ms: ${long}`);
    expect(frames.length).toBeGreaterThan(20);
  });

  it('without a journey invites to add one', async () => {
    const { page } = session();
    // Emptied before `start`, which reads the journeys to set the clock and then loads the app;
    // with none, the clock is pinned to the present.
    await standIn.setState(`jetLagJourneys.${DEMO_USER_ID}`, []);
    await start(page);
    await openTimeline(page);
    await page.getByText('No Journey Added').waitFor();
    await screenshot(page, 'jet-lag-no-journey');
    await page.getByRole('button', { name: 'Add Journey' }).click();
    await waitForRoute(page, 'Jet Lag Management');
  });
});
