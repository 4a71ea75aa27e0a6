// Manual flight entry on a phone whose zone is not the airport's: a Singapore phone entering
// a London departure in winter, when London is at UTC+0.
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { navigate, openApp, screenshot, useApp } from '../support/app';
import { signInAs } from '../support/signIn';
import type { Page } from 'playwright-core';

/**
 * Singapore is eight hours ahead of London in winter, so a time handled in the phone's zone
 * instead of the airport's shows up as a clear shift, 10:30 becoming 18:30.
 */
const session = useApp({ timezoneId: 'Asia/Singapore' });

/**
 * The name is matched from its start up to a word boundary, so the field is still found after a
 * value has been added behind its label.
 */
const field = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}\\b`) });

async function openManualEntry(page: Page): Promise<void> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
  await openApp(page);
  // Navigation starts only after the test hook exists and reports a route; until then the
  // expression is undefined.
  await page.waitForFunction(() => (window as any).__keelwise?.route() !== undefined, null, { timeout: 10_000 });
  await navigate(page, 'Preferences Survey');
  await navigate(page, 'Add Flight', { isShowPopup: true });
  await page.getByText('Creating your journey').waitFor();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText('Creating your journey').waitFor({ state: 'detached' });
  await page.getByText('Or add flight details manually').click();
  await page.getByText('Add flight details manually', { exact: true }).waitFor();
}

describe('Add Flight on a Singapore phone', () => {
  it('a London departure at 10:30 in winter reopens at 10:30 and stays "10:30+00:00" when confirmed unchanged', async () => {
    const { page } = session();
    // Guards the premise of the test. If the browser ran in London's zone, the times would agree
    // by themselves and the checks below would prove nothing.
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe('Asia/Singapore');
    await openManualEntry(page);
    // The airport is chosen before the time, so that the wheels can stand for London's clock when
    // they open.
    await field(page, 'Departure location').click();
    await page.getByPlaceholder('Please enter at least 3 characters').first().fill('London');
    await page.getByText('Heathrow').first().click();
    await page.getByText('London, GB').waitFor();

    await field(page, 'Departure date').click();
    await page.getByTestId('datePickerModal-year').selectOption('2024');
    // Index 0 is January. The date decides the offset: on 10 January London is at UTC+0, whereas a
    // summer date would put it at UTC+1.
    await page.getByTestId('datePickerModal-month').selectOption({ index: 0 });
    await page.getByTestId('datePickerModal-day').selectOption('10');
    await page.getByTestId('datePickerModal-confirm').click();
    await page.getByTestId('datePickerModal').waitFor({ state: 'detached' });

    // The user picks 10:30 AM on London's wheels
    await field(page, 'Departure time').click();
    await page.getByTestId('datePickerModal-hour').selectOption({ label: '10' });
    await page.getByTestId('datePickerModal-minute').selectOption({ label: '30' });
    // The first entry of the period wheel is AM; together with 10 and 30 it makes 10:30 in the
    // morning.
    await page.getByTestId('datePickerModal-period').selectOption({ index: 0 });
    await page.getByTestId('datePickerModal-confirm').click();
    await page.getByTestId('datePickerModal').waitFor({ state: 'detached' });
    // Polled because the field takes its new text after the picker has closed.
    await expect.poll(() => field(page, 'Departure time').textContent()).toContain('10:30');

    // Reopened, the wheels stand at 10:30, and confirming changes nothing
    await field(page, 'Departure time').click();
    await page.getByTestId('datePickerModal').waitFor();
    // Reads the option the wheel really stands on. A wheel set in the phone's zone would stand at
    // 6 in the evening, since 10:30 in London is 18:30 in Singapore.
    expect(await page.getByTestId('datePickerModal-hour').locator('option:checked').textContent()).toBe('10');
    expect(await page.getByTestId('datePickerModal-minute').locator('option:checked').textContent()).toBe('30');
    await screenshot(page, 'add-flight-london-time-on-singapore-phone');
    // Confirmed without touching a wheel: a conversion applied in one direction only would move
    // the time on this second pass.
    await page.getByTestId('datePickerModal-confirm').click();
    await page.getByTestId('datePickerModal').waitFor({ state: 'detached' });
    const time = await field(page, 'Departure time').textContent();
    expect(time).toContain('10:30');
    // Names the very value that an eight-hour slip would give, 10:30 plus 8 hours.
    expect(time).not.toContain('18:30');
  });
});
