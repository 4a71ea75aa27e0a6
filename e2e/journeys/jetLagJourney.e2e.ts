// The whole jet-lag road for a user who has not begun: the characteristics walk from the
// Home goal, a new journey's preferences and flight, the journey sent, the daily progress
// update, and ending the journey.
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import { currentRoute, navigate, openApp, screenshot, settled, useApp, waitForRoute } from '../support/app';
import { signInAs } from '../support/signIn';
import { standIn } from '../support/standIn';
import type { Page } from 'playwright-core';

const session = useApp();

const mainAction = (page: Page) => page.getByTestId('jetLagMainAction');
const enabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) !== 'true';

async function pickDate(page: Page, label: string, year: number, month: number, day: number): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${label}\\b`) }).click();
  const picker = page.getByTestId('datePickerModal');
  await picker.waitFor();
  await page.getByTestId('datePickerModal-year').selectOption(String(year));
  await page.getByTestId('datePickerModal-month').selectOption({ index: month - 1 });
  await page.getByTestId('datePickerModal-day').selectOption(String(day));
  await page.getByTestId('datePickerModal-confirm').click();
  await picker.waitFor({ state: 'detached' });
}

/** Presses a slider at a share of its width. */
async function slide(page: Page, testId: string, share: number): Promise<void> {
  const slider = page.getByTestId(testId);
  const box = await slider.boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await slider.click({ position: { x: Math.round(box.width * share), y: Math.round(box.height / 2) } });
}

describe('the jet-lag journey', () => {
  it('walks from the Home goal to a sent journey, a progress update and its end', async () => {
    const { page } = session();
    await standIn.setState(`surveyResults.${DEMO_USER_ID}.tmpl-jetlag-characteristics`, []);
    await standIn.setState(`jetLagJourneys.${DEMO_USER_ID}`, []);
    await signInAs(page, DEMO_USER_ID, { guideClosed: true });
    await openApp(page);
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('App');

    // Home, the goal tab, the travel goal.
    await page.getByTestId('tab-Goal').click();
    await page.getByRole('button', { name: 'Travel Wellbeing' }).click();
    if ((await currentRoute(page)) === 'Goal Group') await page.getByRole('button', { name: 'Jet Lag Management' }).click();
    await waitForRoute(page, 'Jet Lag Management');
    await expect.poll(() => mainAction(page).textContent()).toBe('Start Initialization Assessment');
    await expect.poll(() => enabled(page, 'jetLagMainAction')).toBe(true);
    await settled(page);
    await screenshot(page, 'jet-lag-management-start');

    // The characteristics walk: the age, then a slider whose release finishes the walk.
    await mainAction(page).click();
    await waitForRoute(page, 'Jet Lag Management Survey');
    await page.getByTestId('numberInput').fill('41');
    await page.getByTestId('nextButton').click();
    await page.getByText('How strongly does jet lag usually affect you?').waitFor();
    await slide(page, 'slider', 0.6);
    await waitForRoute(page, 'Jet Lag Management');
    // The walk returned once its answers were saved: the screen reads them at once.
    await expect.poll(() => mainAction(page).textContent()).toBe('Add Journey');
    await page.getByText('No Journey Added').waitFor();
    await expect.poll(() => enabled(page, 'jetLagMainAction')).toBe(true);
    await settled(page);
    await screenshot(page, 'jet-lag-management-ready');

    // A new journey: the preferences on one page.
    await mainAction(page).click();
    await waitForRoute(page, 'Preferences Survey');
    expect(await enabled(page, 'singlePageConfirm')).toBe(false);
    await page.getByRole('radio', { name: 'No' }).first().click();
    await page.getByRole('radio', { name: 'Evening person' }).click();
    await expect.poll(() => enabled(page, 'singlePageConfirm')).toBe(true);
    await settled(page);
    await screenshot(page, 'jet-lag-preferences');
    await page.getByTestId('singlePageConfirm').click();

    // Add Flight, a flight by number, then the Journey Summary.
    await waitForRoute(page, 'Add Flight');
    await page.getByText('Creating your journey').waitFor();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('Creating your journey').waitFor({ state: 'detached' });
    await page.getByLabel('Flight number').fill('SQ322');
    await pickDate(page, 'Departure date', 2027, 3, 15);
    // The one leg found comes selected.
    await expect.poll(() => page.getByRole('checkbox').first().getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'Add Selected Flights' }).click();
    await waitForRoute(page, 'Journey Summary');
    const card = page.locator('[data-testid^="journeyFlight-"]').first();
    await card.getByText('23:15 GMT+08:00').waitFor();
    await card.getByText('05:40 GMT+01:00').waitFor();
    await card.getByTestId('flightDuration').getByText('13hrs 25min').waitFor();
    await settled(page);
    await screenshot(page, 'jet-lag-journey-summary');

    await page.getByTestId('journeyProceed').click();
    await waitForRoute(page, 'Jet Lag Management');
    await expect.poll(() => mainAction(page).textContent()).toBe('End Current Journey');
    await page.getByTestId('journeyHeader').getByText('Singapore , SG').waitFor();
    await expect.poll(() => enabled(page, 'viewRecommendations')).toBe(true);
    await settled(page);
    await screenshot(page, 'jet-lag-management-journey');

    // The timeline, and the daily progress update from it.
    await page.getByTestId('viewRecommendations').click();
    await waitForRoute(page, 'Dashboard');
    const progress = page.getByTestId('progressButton');
    await progress.waitFor();
    expect(await progress.getAttribute('aria-disabled')).not.toBe('true');
    await progress.click();
    await waitForRoute(page, 'Jet Lag Recommendations Progress Update');
    await page.getByTestId('guidelineSlider-3').waitFor();
    expect(await enabled(page, 'nextButton')).toBe(false);
    for (const [qid, share] of [[1, 0.8], [2, 0.5], [3, 0.3]] as const) await slide(page, `guidelineSlider-${qid}`, share);
    await expect.poll(() => enabled(page, 'nextButton')).toBe(true);
    await settled(page);
    await screenshot(page, 'jet-lag-progress-update');
    await page.getByTestId('nextButton').click();
    await waitForRoute(page, 'Dashboard');
    // Reported today: the control rests until tomorrow.
    await expect.poll(() => page.getByTestId('progressButton').getAttribute('aria-disabled')).toBe('true');

    // The end of the journey.
    await navigate(page, 'Jet Lag Management');
    await expect.poll(() => mainAction(page).textContent()).toBe('End Current Journey');
    await expect.poll(() => enabled(page, 'jetLagMainAction')).toBe(true);
    await mainAction(page).click();
    await page.getByTestId('endJourneyPopup').getByText('Do you wish to proceed?', { exact: false }).waitFor();
    await settled(page);
    await screenshot(page, 'jet-lag-end-journey');
    await page.getByTestId('endJourneyConfirm').click();
    await expect.poll(() => mainAction(page).textContent()).toBe('Add Journey');
    await page.getByText('No Journey Added').waitFor();
  });

  it('edits a running journey: a long layover warned, a swipe that reveals the actions, removal to the empty list', async () => {
    const { page } = session();
    const place = (city: string, countryCode: string, iata: string, airportName: string) => ({ city, countryCode, iata, airportName });
    await standIn.setState(`jetLagJourneys.${DEMO_USER_ID}.0.flights`, [
      { departureTime: '2027-03-01T23:15+08:00', arrivalTime: '2027-03-02T05:40+00:00', departureLocation: place('Singapore', 'SG', 'SIN', 'Changi'), arrivalLocation: place('London', 'GB', 'LHR', 'Heathrow') },
      { departureTime: '2027-03-20T08:00+00:00', arrivalTime: '2027-03-20T11:05-04:00', departureLocation: place('London', 'GB', 'LHR', 'Heathrow'), arrivalLocation: place('New York', 'US', 'JFK', 'John F. Kennedy International') },
    ]);
    await signInAs(page, DEMO_USER_ID, { guideClosed: true });
    await openApp(page);
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('App');
    await navigate(page, 'Jet Lag Management');
    await expect.poll(() => enabled(page, 'assessmentViewDetail')).toBe(true);
    await page.getByTestId('assessmentViewDetail').click();
    await waitForRoute(page, 'Journey Summary');
    await page.getByText('Layover time: 18 days 2 hrs 20 mins').waitFor();
    await page.getByRole('button', { name: 'Long Layover time' }).click();
    await page.getByTestId('layoverTimePopup').getByText(/unusually long layover time/).waitFor();
    await settled(page);
    await screenshot(page, 'jet-lag-long-layover');
    await page.getByTestId('layoverTimePopupClose').click();
    await page.getByTestId('layoverTimePopup').waitFor({ state: 'detached' });

    // A swipe to the left reveals edit and remove on the first card.
    const first = page.locator('[data-testid^="journeyFlight-"]').first();
    const box = await first.boundingBox();
    if (!box) throw new Error('no card');
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => Math.round((await first.boundingBox())?.x ?? 0)).toBeLessThan(Math.round(box.x) - 60);
    await settled(page);
    await screenshot(page, 'jet-lag-swiped-card');

    for (let left = 2; left > 0; left--) {
      // From the keyboard: focus reaches the revealed actions, as it does for screen readers.
      await page.getByRole('button', { name: 'Remove Flight' }).first().focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('removeFlightModal').getByText('Are you sure you want to remove this flight?').waitFor();
      if (left === 2) {
        await settled(page);
        await screenshot(page, 'jet-lag-remove-flight');
      }
      await page.getByTestId('removeFlightYes').click();
      await page.getByTestId('removeFlightModal').waitFor({ state: 'detached' });
    }
    await page.getByText('No Flights Added').waitFor();
    expect(await enabled(page, 'journeyProceed')).toBe(false);
    await settled(page);
    await screenshot(page, 'jet-lag-journey-empty');
    // Back empties the working list and returns to the planner, whose journey is unchanged.
    await page.getByRole('button', { name: /back/i }).first().click();
    await waitForRoute(page, 'Jet Lag Management');
     
    expect(await page.evaluate(() => (window as any).__keelwise.readStore('jetLag', 'journeySummaryList'))).toEqual([]);
  });
});
