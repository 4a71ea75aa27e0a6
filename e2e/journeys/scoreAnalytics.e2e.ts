// From the Dashboard's daily card to the sleep analytics: the 1Y trend chart, a tapped
// day's tooltip, and the month calendar paged by arrow and by the month-and-year sheet.
// Run once per phone platform of the build (DEVICE_PLATFORM=ios or android): the chart
// takes taps per day on iOS and through one touch area on Android.
import { describe, expect, it } from 'vitest';
import { navigate, openApp, photograph, screenshot, settled, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

const session = useApp();
const platform = process.env.DEVICE_PLATFORM === 'android' ? 'android' : 'ios';

/** A tap where the day's target lies, as a finger would: on Android the target itself takes no taps. */
async function tapDay(page: Page, index: number): Promise<void> {
  const box = await page.getByTestId(`chartPoint-${index}`).boundingBox();
  if (!box) throw new Error(`day ${index} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe(`score analytics (${platform})`, () => {
  it('Dashboard → daily card → Lifestyle Impact → Sleep: 1W, 1Y, a tooltip, the calendar and its picker', async () => {
    const { page } = session();
    await signInAs(page, undefined, { guideClosed: true });
    await openApp(page);
    await waitForRoute(page, 'App');
    await navigate(page, 'Dashboard');

    await page.getByTestId('dailyLifestyleOptimizationCard').click();
    await waitForRoute(page, 'Lifestyle Impact');
    await page.getByTestId('lifestyleImpactCard').waitFor();
    // The photograph shows the scores, not the frame drawn before they have answered.
    await expect.poll(() => page.getByTestId('lifestyleImpactCard').textContent()).toMatch(/Last updated/);
    // A photograph only: the shared score cards nest their info button inside the card's button.
    await photograph(page, `lifestyle-impact-${platform}`);

    await page.getByTestId('scoreCard-sleep').click();
    await waitForRoute(page, 'Sleep');
    await expect.poll(() => page.getByTestId('chartDot-6').count()).toBe(1);
    await expect.poll(() => page.getByTestId('chartXLabel').count()).toBe(7);
    await expect.poll(() => page.getByText(/^Average: \d/).textContent()).not.toBe('Average: 0');
    await screenshot(page, `sleep-1w-${platform}`);

    await page.getByRole('tab', { name: '1Y' }).click();
    await expect.poll(() => page.getByTestId('chartPoint-365').count()).toBe(1);
    await expect.poll(() => page.getByTestId('chartDot-0').count()).toBe(0);
    // The year's range went out once, as did the week's: the tap's request is not sent again
    // with the batch it left ahead of.
    const ranges = (await standIn.log('/graphql-v2'))
      .flatMap((e) => (Array.isArray(e.body) ? e.body : [e.body]))
      .filter((op) => op?.operationName === 'SleepScoreByDateRange')
      .map((op) => [String(op.variables?.startDate), String(op.variables?.endDate)] as const);
    const days = ([start, end]: readonly [string, string]) => Math.round((Date.parse(end) - Date.parse(start)) / 86_400_000) + 1;
    expect(ranges.filter((range) => days(range) === 366)).toHaveLength(1);
    expect(ranges.filter((range) => days(range) === 7)).toHaveLength(1);
    expect(new Set(ranges.map((range) => range.join())).size).toBe(ranges.length);
    await tapDay(page, 300);
    const toolTip = page.getByTestId('scoreChartToolTip');
    await toolTip.waitFor();
    await expect.poll(() => toolTip.textContent()).toMatch(/Overall: (\d+\.\d|0|N\/A)/);
    await screenshot(page, `sleep-1y-tooltip-${platform}`);
    await tapDay(page, 300);
    await toolTip.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Calendar View' }).click();
    const navbar = page.getByTestId('calendarNavbar');
    await navbar.waitFor();
    const now = new Date();
    const monthName = (d: Date) => d.toLocaleString('en-GB', { month: 'long' });
    await expect.poll(() => navbar.textContent()).toBe(`${monthName(now)}${now.getFullYear()}`);
    await page.getByRole('button', { name: 'Previous month' }).click();
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await expect.poll(() => navbar.textContent()).toBe(`${monthName(previous)}${previous.getFullYear()}`);

    await page.getByTestId('calendarMonth').click();
    const done = page.getByTestId('monthYearDoneButton');
    await done.waitFor();
    await settled(page, done);
    await page.getByTestId('monthPicker').selectOption('2');
    await page.getByTestId('yearPicker').selectOption('1');
    // A photograph: the calendar lies dimmed under the sheet's backdrop.
    await photograph(page, `sleep-calendar-picker-${platform}`);
    await done.click();
    await done.waitFor({ state: 'detached' });
    await expect.poll(() => navbar.textContent()).toBe(`${monthName(new Date(2000, 2, 1))}${now.getFullYear() - 2}`);
    await screenshot(page, `sleep-calendar-${platform}`);
  });
});
