// Adding flights to a new journey: by flight number, and by hand.
import { describe, expect, it } from 'vitest';
import { currentRoute, navigate, openApp, screenshot, useApp } from '../support/app';
import { signInAs } from '../support/signIn';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { Page } from 'playwright-core';

const session = useApp();

async function seedSignedIn(page: Page): Promise<void> {
  await signInAs(page, DEMO_USER_ID, { guideClosed: true });
}

/**
 * Reads one field of a store through the app's test hook. Both names go over as one tuple, since
 * `evaluate` hands a single argument to the browser.
 */
const readStore = (page: Page, store: string, field: string) => page.evaluate(([s, f]) => (window as any).__keelwise.readStore(s, f), [store, field] as const);

/** As the submitted preferences questionnaire does: Add Flight opens a new journey. */
async function openNewJourney(page: Page): Promise<void> {
  await seedSignedIn(page);
  await openApp(page);
  // The optional chaining yields undefined while the hook is not installed, so this waits for both
  // the hook and a first route, whichever route that is.
  await page.waitForFunction(() => (window as any).__keelwise?.route() !== undefined, null, { timeout: 10_000 });
  // Visited first so that Add Flight is reached from the questionnaire, as it is for a user.
  await navigate(page, 'Preferences Survey');
  await navigate(page, 'Add Flight', { isShowPopup: true });
  await page.getByText('Creating your journey').waitFor();
  await page.getByRole('button', { name: 'Proceed' }).click();
  // The popup has to be gone before a test goes on to the form.
  await page.getByText('Creating your journey').waitFor({ state: 'detached' });
}

/** A field of a flight form: named by its label, then by what it shows. */
const field = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}\\b`) });

/**
 * Takes the month from 1 to 12, while the select is addressed by position from 0: July is passed
 * as 7 and chosen as index 6. Year and day are matched by option value, without a leading zero.
 * The day comes last, when year and month already stand.
 */
async function pickDate(page: Page, label: string, year: number, month: number, day: number): Promise<void> {
  await field(page, label).click();
  const picker = page.getByTestId('datePickerModal');
  await picker.waitFor();
  await page.getByTestId('datePickerModal-year').selectOption(String(year));
  await page.getByTestId('datePickerModal-month').selectOption({ index: month - 1 });
  await page.getByTestId('datePickerModal-day').selectOption(String(day));
  await page.getByTestId('datePickerModal-confirm').click();
  await picker.waitFor({ state: 'detached' });
}

describe('Add Flight', () => {
  it('looks a two-leg flight up by number and adds both legs to the journey in departure order', async () => {
    const { page } = session();
    await openNewJourney(page);
    await page.getByLabel('Flight number').fill('QF1');
    await pickDate(page, 'Departure date', 2024, 7, 15);
    const cards = page.getByRole('checkbox');
    // The lookup answers some time after the date is confirmed, so the count is polled until both
    // legs are there.
    await expect.poll(() => cards.count()).toBe(2);
    // Just the second card is clicked, yet both legs are expected in the journey, so the first
    // must already be selected; clicking it here would untick it.
    await cards.nth(1).click();
    await screenshot(page, 'add-flight-lookup');
    await page.getByRole('button', { name: 'Add Selected Flights' }).click();
    await expect.poll(() => currentRoute(page)).toBe('Journey Summary');
    const list = (await readStore(page, 'jetLag', 'journeySummaryList')) as { depIata: string; arrIata: string; depDate: string; depTime: string }[];
    // The offsets matter for the order: 15:55+10:00 is 05:55 UTC and 23:30+08:00 is 15:30 UTC, so
    // Sydney to Singapore comes first.
    expect(list.map((r) => `${r.depIata}-${r.arrIata} ${r.depDate}T${r.depTime}`)).toEqual(['SYD-SIN 2024-07-15T15:55+10:00', 'SIN-LHR 2024-07-15T23:30+08:00']);
  });

  it('shows the conflict line for a manual flight that lands before it leaves', async () => {
    const { page } = session();
    await openNewJourney(page);
    await page.getByText('Or add flight details manually').click();
    await page.getByText('Add flight details manually', { exact: true }).waitFor();
    await field(page, 'Departure location').click();
    const search = page.getByPlaceholder('Please enter at least 3 characters').first();
    await search.fill('Kabul');
    await page.getByText('Hamid Karzai International').first().click();
    // The city and country code show that the airport was taken over into the form, not merely
    // listed among the results.
    await page.getByText('Kabul, AF').waitFor();
    await pickDate(page, 'Departure date', 2024, 5, 1);
    // Arrival lies a whole month before departure, so the conflict holds whatever times the
    // pickers propose and whatever the zones are.
    await pickDate(page, 'Arrival date', 2024, 4, 1);
    // Each picker is confirmed as it opens, which is enough to fill the field. Waiting for it to
    // close keeps the second one from being opened over the first.
    for (const label of ['Departure time', 'Arrival time']) {
      await field(page, label).click();
      await page.getByTestId('datePickerModal-confirm').click();
      await page.getByTestId('datePickerModal').waitFor({ state: 'detached' });
    }
    await page.getByText(/There are conflicts in your arrival and departure dates or times/).waitFor();
    await screenshot(page, 'add-flight-manual-conflict');
    // The warning alone is not enough; the flight must also be barred from being confirmed.
    expect(await page.getByTestId('confirmManualFlight').getAttribute('aria-disabled')).toBe('true');
  });
});
